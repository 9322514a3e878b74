/*
 * Sets up analytics on every platform, then the ad managers for whichever kinds of ad unit the
 * configuration lists. The ad managers join the launcher's shared listener list, interstitials
 * before banners. startUi waits for the returned promise, so the awaited platform questions here
 * also delay the UI.
 */
import { BannerAdManager } from '../ads/banner/bannerAdManager';
import { InterstitialAdManager } from '../ads/interstitial/interstitialAdManager';
import type { AppConfig } from '../config/appConfig';
import { platformServices } from '../platform/platformServices';
import { AnalyticsReporter } from '../reporting/analyticsReporter';
import { ActivityLauncher } from '../shell/launcher/activityLauncher';
import { ExtraAdManager } from './extraAdManager';
import { PersonalizedAdsFlag } from './personalizedAdsFlag';

/** The last Android API level on which this app sets up no ads. */
const lastApiLevelWithoutAds = 19;

export async function startServices(config: AppConfig): Promise<void> {
  // Analytics and the ad setup below share this one instance; its slots are added only later, so
  // it must not be replaced by a second one.
  const interstitialAdManager = new InterstitialAdManager();
  // Pings at once, and also where no ads are set up below.
  AnalyticsReporter.create(config.analytics, interstitialAdManager);

  const { deviceInfo, trackingPrompt } = platformServices();
  const hasAdUnits =
    config.extraAdUnits.length > 0 ||
    config.interstitialAdUnits.length > 0 ||
    config.bannerAdUnits.length > 0;
  // Asked only when there is at least one ad unit, and answered before the personalised-ads
  // request and any ad setup.
  if (deviceInfo.targetPlatform === 'ios' && hasAdUnits) {
    await trackingPrompt.requestTrackingAuthorization();
  }
  if (deviceInfo.targetPlatform === 'android') {
    const apiLevel = await deviceInfo.androidApiLevel();
    // Level 19 stops here and level 20 goes on; an unknown level also goes on. The promise still
    // resolves, so the UI starts without ads.
    if (apiLevel !== undefined && apiLevel <= lastApiLevelWithoutAds) return;
  }
  PersonalizedAdsFlag.instance.requestAnswer();
  if (config.extraAdUnits.length > 0) {
    const manager = ExtraAdManager.instance;
    manager.units.push(...config.extraAdUnits);
    for (const unit of manager.units) unit.start();
  }
  const { listeners } = ActivityLauncher.instance;
  if (config.interstitialAdUnits.length > 0) {
    interstitialAdManager.slots.push(...config.interstitialAdUnits);
    listeners.push(interstitialAdManager);
    // The interval is set before the slots are set up, so setup already finds the configured
    // value.
    interstitialAdManager.setMinInterval(config.interstitialIntervalMs);
    interstitialAdManager.setUpSlots();
  }
  if (config.bannerAdUnits.length > 0) {
    const bannerAdManager = BannerAdManager.instance;
    bannerAdManager.units.push(...config.bannerAdUnits);
    listeners.push(bannerAdManager);
    bannerAdManager.setUpUnits();
  }
}
