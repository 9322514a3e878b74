// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import { AppConfig } from '../appConfig';
import { crashReportDsn, crashReportUserId } from '../buildSettings';
import { CrashReportConfig } from '../crashReportConfig';
import { LaunchNoticeConfig } from '../launchNoticeConfig';
import { RateDialogConfig } from '../rateDialogConfig';
import { activities } from './activities';
import { bannerAdUnits, extraAdUnits, interstitialAdUnits } from './adUnits';
import { analytics } from './analytics';
import {
  appId,
  appTitle,
  appVersion,
  builderVersion,
  flurryUserId,
  homeRoute,
  interstitialIntervalMs,
  versionCode,
} from './appValues';
import { drawer } from './drawer';
import { launchNoticeText, launchNoticeTitle } from './launchNotice';
import { splash } from './splash';
import { appTheme } from './themes';

/**
 * The entry point's configuration. The values are read in a fixed order: the banner-unit list starts
 * the ads SDK, so the SDK starts before anything of the app has, and always at the same moment.
 */
export function buildAppConfig(): AppConfig {
  const activityEntries = activities();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const appDrawer = drawer();
  const extras = extraAdUnits();
  const splashConfig = splash();
  const analyticsConfig = analytics();
  const rateDialog = new RateDialogConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: appId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. " +
      'Thanks for your support!',
  });
  return new AppConfig({
    title: appTitle,
    appVersion,
    versionCode,
    appId,
    builderVersion,
    activities: activityEntries,
    theme,
    drawer: appDrawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    extraAdUnits: extras,
    interstitialIntervalMs,
    splash: splashConfig,
    launchNotice: new LaunchNoticeConfig(launchNoticeTitle, launchNoticeText),
    homeRoute,
    analytics: analyticsConfig,
    flurryUserId,
    rateDialog,
    crashReport: new CrashReportConfig(crashReportUserId, crashReportDsn),
  });
}
