/** What an ad is asked for with. */
export interface AdRequest {
  /** Asks for ads that are not personalised to the user. */
  readonly nonPersonalizedAds: boolean;
}
