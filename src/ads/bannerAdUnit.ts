import type { BannerAdManager } from './banner/bannerAdManager';

/** One configured banner unit. */
export class BannerAdUnit {
  /** The manager that holds this unit; set at start-up. */
  manager: BannerAdManager | undefined;
  /** Set from the personalised-ads answer at start-up. */
  personalised = false;

  constructor(readonly adUnitId: string) {}
}
