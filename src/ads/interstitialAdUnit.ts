/** One configured interstitial slot; it loads one ad at a time, on demand. */
export class InterstitialAdUnit {
  /** The manager that holds this slot; set at start-up. */
  manager?: unknown;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load is under way. */
  loading = false;
  /** Set from the personalised-ads answer at start-up. */
  personalised = false;

  constructor(readonly adUnitId: string) {}
}
