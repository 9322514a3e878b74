// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import { BannerAdUnit } from '../../ads/bannerAdUnit';
import { InterstitialAdUnit } from '../../ads/interstitialAdUnit';
import { startAdsSdk } from '../../app/adsSdkStart';
import type { ExtraAdUnit } from '../../app/extraAdManager';
import { lazy } from './lazy';

// Each list starts the ads SDK once its unit exists, so the SDK starts while the configuration is
// assembled, ahead of the app itself; only the first call starts it.

export const bannerAdUnits = lazy((): readonly BannerAdUnit[] => {
  const unit = new BannerAdUnit('ca-app-pub-4829103756281940/1592648370');
  startAdsSdk();
  return [unit];
});

export const interstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => {
  const unit = new InterstitialAdUnit('ca-app-pub-4829103756281940/2718459036');
  startAdsSdk();
  return [unit];
});

export const extraAdUnits = lazy((): readonly ExtraAdUnit[] => []);
