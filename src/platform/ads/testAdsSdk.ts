import type { AdRequest } from './adRequest';
import type { AdapterStatus, AdsSdk, InitializationStatus } from './adsSdk';
import type { BannerAd, BannerAdOptions } from './bannerAd';
import type { InterstitialAdLoadCallback } from './interstitialAd';
import { networkError } from './testAdErrors';
import { TestBannerAd } from './testBannerAd';
import { TestInterstitialAd } from './testInterstitialAd';

/** The one adapter of the browser: it serves clearly labelled test ads, never real ones. */
const testAdapters: ReadonlyMap<string, AdapterStatus> = new Map([
  ['com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Browser test ads', latency: 0 }],
]);

/** The ads SDK of the browser: keeps the mobile SDK's contract and shows test ads. */
export class TestAdsSdk implements AdsSdk {
  private started: Promise<InitializationStatus> | undefined;

  /** Like the mobile SDK, starts once and completes in a later task, never within the call. */
  initialize(): Promise<InitializationStatus> {
    this.started ??= new Promise((resolve) => {
      setTimeout(() => resolve({ adapterStatuses: testAdapters }), 0);
    });
    return this.started;
  }

  /**
   * Test ads are the same for every request, personalised or not. They need no server, but fail
   * offline as real ads do, so that the failure road can be walked in the browser.
   */
  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): void {
    setTimeout(() => {
      if (navigator.onLine) callback.onAdLoaded(new TestInterstitialAd(adUnitId));
      else callback.onAdFailedToLoad(networkError);
    }, 0);
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options);
  }
}
