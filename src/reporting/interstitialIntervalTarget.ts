/** What the usage reporter needs of the interstitial ads: where the remote minimum interval goes. */
export interface InterstitialIntervalTarget {
  /** Least time from one shown interstitial to the next, in milliseconds. */
  setMinInterval(ms: number): void;
}
