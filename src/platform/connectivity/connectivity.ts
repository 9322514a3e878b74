import type { Observable } from 'rxjs';

import type { ConnectivityResult } from './connectivityResult';

/** The device's connectivity: its changes and a probe of whether the network really answers. */
export interface Connectivity {
  /** One value per change of the connection, from the moment of subscribing; the current one is not repeated. */
  readonly connectivityChanges: Observable<ConnectivityResult>;
  /** One value each time the browser finds itself online again. */
  readonly onlineAgain: Observable<unknown>;
  /**
   * Asks the probe host. True when it answered at all (any status), false when the request failed on the
   * network; any other failure rejects.
   */
  probe(): Promise<boolean>;
}
