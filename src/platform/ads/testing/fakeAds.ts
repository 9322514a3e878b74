/*
 * Gives tests ads that do nothing by themselves: `show`, `load` and `dispose` just leave a count
 * or a flag to check. The test plays the SDK's part, completing a `FakeInterstitialLoad` and then
 * reporting the fate of the ad it returns. Those reports run within the call, with no timer or
 * microtask to wait for.
 */
import { createElement, type ReactElement } from 'react';

import type { AdError } from '../adError';
import type { AdRequest } from '../adRequest';
import type { AdSize, BannerAd, BannerAdListener, BannerAdOptions } from '../bannerAd';
import type {
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from '../interstitialAd';

/**
 * Its code differs from the 1 and 2 of the browser's test ads.
 */
export const fakeAdError: AdError = { code: 3, message: 'No fill.' };

/** Counts its shows and releases; the test tells its callbacks what became of each show. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  showCount = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  /**
   * Repeated shows and shows after a release count too, so a test can catch a caller that makes
   * them.
   */
  show(): void {
    this.showCount++;
  }

  dispose(): void {
    this.disposed = true;
  }

  reportShown(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: AdError = fakeAdError): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
  }
}

/** One interstitial load, pending until the test completes it. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callback: InterstitialAdLoadCallback,
  ) {}

  /**
   * The callback runs before the return, so whatever it has set on the ad is in place when the
   * test gets it.
   */
  succeed(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = fakeAdError): void {
    this.callback.onAdFailedToLoad(error);
  }
}

/** Counts its loads and keeps its release; its view names its ad unit. */
export class FakeBannerAd implements BannerAd {
  readonly size: AdSize;
  readonly adUnitId: string;
  readonly request: AdRequest;
  /**
   * Public because `load` only counts: a test reports the outcome by calling the listener itself.
   */
  readonly listener: BannerAdListener;
  readonly view: ReactElement;
  loadCount = 0;
  disposed = false;

  constructor(options: BannerAdOptions) {
    this.size = options.size;
    this.adUnitId = options.adUnitId;
    this.request = options.request;
    this.listener = options.listener;
    this.view = createElement('div', { 'aria-label': `Fake banner ${options.adUnitId}` });
  }

  load(): void {
    this.loadCount++;
  }

  dispose(): void {
    this.disposed = true;
  }
}
