/**
 * Contract for requesting tracking permission, answered asynchronously with one of five statuses.
 */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The iOS tracking-authorisation prompt. */
export interface TrackingPrompt {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
