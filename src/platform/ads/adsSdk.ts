import type { AdRequest } from './adRequest';
import type { BannerAd, BannerAdOptions } from './bannerAd';
import type { InterstitialAdLoadCallback } from './interstitialAd';

export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  readonly latency: number;
}

export interface InitializationStatus {
  /** Adapter name to status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** The mobile ads SDK. */
export interface AdsSdk {
  /** Starts the SDK; completes with every adapter's status once it has started. */
  initialize(): Promise<InitializationStatus>;
  /** Loads one interstitial ad; the callback is told the outcome in a later task. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
  /** Makes a banner ad, not yet loaded. */
  createBanner(options: BannerAdOptions): BannerAd;
}
