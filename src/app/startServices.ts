import type { AppConfig } from '../config/appConfig';
import { platformServices } from '../platform/platformServices';
import { ExtraAdManager } from './extraAdManager';
import { PersonalizedAdsFlag } from './personalizedAdsFlag';

/** The last Android API level on which this app sets up no ads. */
const lastApiLevelWithoutAds = 19;

export async function startServices(config: AppConfig): Promise<void> {
  const { deviceInfo, trackingPrompt } = platformServices();
  const hasAdUnits =
    config.extraAdUnits.length > 0 ||
    config.interstitialAdUnits.length > 0 ||
    config.bannerAdUnits.length > 0;
  if (deviceInfo.targetPlatform === 'ios' && hasAdUnits) {
    await trackingPrompt.requestTrackingAuthorization();
  }
  if (deviceInfo.targetPlatform === 'android') {
    const apiLevel = await deviceInfo.androidApiLevel();
    if (apiLevel !== undefined && apiLevel <= lastApiLevelWithoutAds) return;
  }
  PersonalizedAdsFlag.instance.requestAnswer();
  if (config.extraAdUnits.length > 0) {
    const manager = ExtraAdManager.instance;
    manager.units.push(...config.extraAdUnits);
    for (const unit of manager.units) unit.start();
  }
}
