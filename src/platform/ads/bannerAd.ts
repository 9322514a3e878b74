import type { ReactElement } from 'react';

import type { AdError } from './adError';
import type { AdRequest } from './adRequest';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** Told, in a later task than the load, whether a banner has loaded. */
export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
}

export interface BannerAdOptions {
  readonly size: AdSize;
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** A banner ad: created, then loaded; its view shows the ad once it has loaded. */
export interface BannerAd extends BannerAdOptions {
  load(): void;
  /** Releases the ad; its view then stays empty. */
  dispose(): void;
  /** The view that shows the ad at its size. */
  readonly view: ReactElement;
}
