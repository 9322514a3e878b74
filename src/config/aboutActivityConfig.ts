import { ActivityConfig, type ActivityConfigFields } from './activityConfig';

export class AboutActivityConfig extends ActivityConfig {
  readonly developerName: string;
  /** The developer's page that the About page's button opens. */
  readonly developerPageUrl: string;

  constructor(
    fields: ActivityConfigFields & { readonly developerName: string; readonly developerPageUrl: string },
  ) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
  }

  /** Unlike the other kinds, About records that differ only in app-bar actions or developer page are equal. */
  protected equalityFields(): readonly unknown[] {
    return [
      this.developerName,
      this.route,
      this.icon,
      this.title,
      this.subtitle,
      this.keywords,
      this.navigationStyle,
      this.appBarBackground,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.permissions,
    ];
  }
}
