import type { Theme } from '@mui/material/styles';

import type { RuntimePermission } from '../platform/permissions/runtimePermissions';
import { valueRecord } from '../platform/record';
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

/** The fields of every activity record, in the order most kinds compare them. */
export const activityConfigFieldNames = [
  'route',
  'icon',
  'title',
  'subtitle',
  'keywords',
  'navigationStyle',
  'appBarActions',
  'appBarBackground',
  'theme',
  'backgroundImage',
  'showBanner',
  'bannerAdTypes',
  'interstitialAdTypes',
  'permissions',
] as const;

/**
 * The record of one activity. Records are equal when they are of the same kind and their kind's
 * field list is equal, so the search can drop activities it has already listed.
 */
export abstract class ActivityConfig extends valueRecord<ActivityConfigFields>()(activityConfigFieldNames) {}
