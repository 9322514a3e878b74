/** Why an ad failed to load or to show, as the SDK tells it. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}
