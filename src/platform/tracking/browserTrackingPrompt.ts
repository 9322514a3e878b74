import type { TrackingPrompt, TrackingStatus } from './trackingPrompt';

/** The web has no tracking-authorisation prompt: every request answers at once that it is not supported. */
export class BrowserTrackingPrompt implements TrackingPrompt {
  requestTrackingAuthorization(): Promise<TrackingStatus> {
    return Promise.resolve('notSupported');
  }
}
