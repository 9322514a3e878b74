import type { Theme } from '@mui/material/styles';

import type { BannerAdUnit } from '../ads/bannerAdUnit';
import type { InterstitialAdUnit } from '../ads/interstitialAdUnit';
import type { ExtraAdUnit } from '../app/extraAdManager';
import { record } from '../platform/record';
import type { AppDrawer } from '../shell/drawer/appDrawer';
import type { ActivityEntry } from './activityEntry';
import type { AnalyticsConfig } from './analyticsConfig';
import type { CrashReportConfig } from './crashReportConfig';
import type { LaunchNoticeConfig } from './launchNoticeConfig';
import type { RateDialogConfig } from './rateDialogConfig';
import type { SplashConfig } from './splashConfig';

export interface AppConfigFields {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  /** Version of the runtime framework the app was built with. */
  readonly builderVersion: string;
  /** In configuration order. */
  readonly activities: readonly ActivityEntry[];
  /** Also the theme of every activity that has none of its own. */
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  /** Least time between two interstitials. */
  readonly interstitialIntervalMs: number;
  /** When set, the app starts on "/splash". */
  readonly splash?: SplashConfig;
  readonly launchNotice: LaunchNoticeConfig;
  readonly homeRoute: string;
  readonly analytics: AnalyticsConfig;
  /** Handed to the analytics SDK after start; none sends nothing. */
  readonly flurryUserId?: string;
  readonly rateDialog: RateDialogConfig;
  readonly crashReport: CrashReportConfig;
}

/** The app's generated configuration; views look it up by this class. */
export class AppConfig extends record<AppConfigFields>()([
  'title',
  'appVersion',
  'versionCode',
  'appId',
  'builderVersion',
  'activities',
  'theme',
  'drawer',
  'interstitialAdUnits',
  'bannerAdUnits',
  'extraAdUnits',
  'interstitialIntervalMs',
  'splash',
  'launchNotice',
  'homeRoute',
  'analytics',
  'flurryUserId',
  'rateDialog',
  'crashReport',
]) {}
