import type { InterstitialAd } from '../platform/ads/interstitialAd';
import { unawaited } from '../platform/errorZone/unawaited';
import { platformServices } from '../platform/platformServices';
import type { InterstitialAdManager } from './interstitial/interstitialAdManager';

/**
 * One configured interstitial slot; it loads one ad at a time, on demand: idle, loading, loaded,
 * showing (the ad kept, no longer loaded), and loading again once the ad has left the screen.
 */
export class InterstitialAdUnit {
  /** The manager that holds this slot; set at start-up. */
  manager: InterstitialAdManager | undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load is under way. */
  loading = false;
  /** Set from the personalised-ads answer at start-up. */
  personalised = false;
  /** The loaded ad, kept until it has been closed or has failed to show. */
  ad: InterstitialAd | undefined;

  constructor(readonly adUnitId: string) {}

  load(): void {
    this.loading = true;
    this.loaded = false;
    platformServices().adsSdk.loadInterstitial(
      this.adUnitId,
      { nonPersonalizedAds: !this.personalised },
      { onAdLoaded: (ad) => this.onAdLoaded(ad), onAdFailedToLoad: () => this.onAdFailedToLoad() },
    );
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.ad.show();
  }

  onAdLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => this.onAdShowed(),
      onAdDismissedFullScreenContent: (closed) => this.onAdDismissed(closed),
      onAdFailedToShowFullScreenContent: (failed) => this.onAdFailedToShow(failed),
    };
  }

  /** Nothing is retried now: the next opening that reaches this slot loads again. */
  onAdFailedToLoad(): void {
    this.loaded = false;
    this.loading = false;
  }

  onAdShowed(): void {
    if (this.manager) unawaited(this.manager.reporterInstance().reportInterstitialShown());
  }

  onAdDismissed(ad: InterstitialAd): void {
    this.leaveScreen(ad);
  }

  /** The waiting activity opens all the same. */
  onAdFailedToShow(ad: InterstitialAd): void {
    this.leaveScreen(ad);
  }

  private leaveScreen(ad: InterstitialAd): void {
    if (this.manager) {
      const { pendingProceed } = this.manager;
      this.manager.pendingProceed = undefined;
      pendingProceed?.();
    }
    ad.dispose();
    this.ad = undefined;
    this.load();
  }
}
