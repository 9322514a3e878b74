import type { AdError } from './adError';

/** Told of a full-screen ad's life on screen; exactly one of dismissed and failed-to-show follows every show. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

/** Told once, in a later task than the load, whether an interstitial has loaded. */
export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** A loaded interstitial ad; it can be shown once. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** Set before `show`; a show without it goes untold. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Shows the ad over the whole app; the callbacks tell what became of it. */
  show(): void;
  /** Releases the ad; it cannot be shown afterwards. */
  dispose(): void;
}
