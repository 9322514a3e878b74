import type { ActivityLaunchListener } from '../../shell/launcher/activityLaunchListener';
import type { BannerAdUnit } from '../bannerAdUnit';
import { takePersonalizedAdsAnswer } from '../personalizedAdsAnswer';

/** The process-wide registry of the configured banner units; it is told of openings but never takes one over. */
export class BannerAdManager implements ActivityLaunchListener {
  private static single: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    return (BannerAdManager.single ??= new BannerAdManager());
  }

  /** In configuration order; start-up appends to it directly. */
  readonly units: BannerAdUnit[] = [];

  /** Gives every unit this manager and, once it has come, the answer whether ads may be personalised. */
  setUpUnits(): void {
    for (const unit of this.units) {
      unit.manager = this;
      takePersonalizedAdsAnswer(unit);
    }
  }

  onBeforeOpen(): boolean {
    return false;
  }

  onOpened(): void {}
}
