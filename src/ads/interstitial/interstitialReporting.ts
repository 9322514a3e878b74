/** What the interstitials need of the usage reporter: its ads switch and the event of an ad shown. */
export interface InterstitialReporting {
  /** Interstitials are shown only while this is true. */
  readonly adsEnabled: boolean;
  /** Sends the signed event of one interstitial shown; never fails its caller. */
  reportInterstitialShown(): Promise<void>;
}
