import type { Theme } from '@mui/material/styles';

import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from '../platform/equality';
import type { RuntimePermission } from '../platform/permissions/runtimePermissions';
import type { AppBarAction } from '../shell/scaffold/appBarAction';
import type { AssetImage } from './style/assetImage';
import type { DecorationImage } from './style/decorationImage';
import type { IconGlyph } from './style/iconGlyph';

/** "null" is what the generator writes when no style was chosen; it means none of the others. */
export type NavigationStyle = 'drawer' | 'backButton' | 'none' | 'null';

export interface ActivityConfigFields {
  /** Also the activity's id. */
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle: string;
  /** Search keys; words may repeat. */
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly appBarBackground?: DecorationImage;
  readonly appBarActions: readonly AppBarAction[];
  /** None means the app theme. */
  readonly theme?: Theme;
  readonly backgroundImage?: AssetImage;
  readonly showBanner: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly permissions: readonly RuntimePermission[];
}

/**
 * The record of one activity. Records are equal when they are of the same kind and their kind's
 * field list is equal, so the search can drop activities it has already listed.
 */
export abstract class ActivityConfig implements ValueEquatable, ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle: string;
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly appBarBackground?: DecorationImage;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: Theme;
  readonly backgroundImage?: AssetImage;
  readonly showBanner: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly permissions: readonly RuntimePermission[];

  constructor(fields: ActivityConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.keywords = fields.keywords;
    this.navigationStyle = fields.navigationStyle;
    this.appBarBackground = fields.appBarBackground;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.bannerAdTypes = fields.bannerAdTypes;
    this.interstitialAdTypes = fields.interstitialAdTypes;
    this.permissions = fields.permissions;
  }

  /** The fields that equality and the hash code run over, in their order. */
  protected abstract equalityFields(): readonly unknown[];

  /** The common part of most kinds' equality lists. */
  protected commonEqualityFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.subtitle,
      this.keywords,
      this.navigationStyle,
      this.appBarActions,
      this.appBarBackground,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.permissions,
    ];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActivityConfig &&
      other.constructor === this.constructor &&
      fieldsEqual(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return combineHashes(this.equalityFields().map(hashOf));
  }
}
