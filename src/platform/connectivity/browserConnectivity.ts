import { Observable } from 'rxjs';

import type { Connectivity } from './connectivity';
import type { ConnectivityResult } from './connectivityResult';
import { isNetworkFailure } from './networkFailure';

/** The part of the Network Information API read here; most desktop browsers give no `type`. */
export interface NetworkInformationSource extends EventTarget {
  readonly type?: string;
}

/** Where the browser tells of connection changes. */
export interface ConnectivitySource {
  /** Fires "online" and "offline". */
  readonly window: EventTarget;
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationSource };
}

export function connectivityResultOf(onLine: boolean, type: string | undefined): ConnectivityResult {
  if (!onLine) return 'none';
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    // A browser that cannot tell the kind (a desktop one, mostly) still knows it is online; counting that
    // as Wi-Fi lets the app react to the network coming back.
    case undefined:
    case 'unknown':
      return 'wifi';
    default:
      return 'other';
  }
}

function browserSource(): ConnectivitySource {
  return { window, navigator: window.navigator };
}

/** Connectivity from the browser's online and offline events and the Network Information API. */
export class BrowserConnectivity implements Connectivity {
  constructor(
    private readonly probeUrl: string,
    private readonly source: ConnectivitySource = browserSource(),
  ) {}

  readonly connectivityChanges = new Observable<ConnectivityResult>((subscriber) => {
    const { window: target, navigator } = this.source;
    const connection = navigator.connection;
    const onChange = () => subscriber.next(connectivityResultOf(navigator.onLine, connection?.type));
    const onOffline = () => subscriber.next('none');
    target.addEventListener('online', onChange);
    target.addEventListener('offline', onOffline);
    connection?.addEventListener('change', onChange);
    return () => {
      target.removeEventListener('online', onChange);
      target.removeEventListener('offline', onOffline);
      connection?.removeEventListener('change', onChange);
    };
  });

  readonly onlineAgain = new Observable<unknown>((subscriber) => {
    const onOnline = () => subscriber.next(undefined);
    this.source.window.addEventListener('online', onOnline);
    return () => this.source.window.removeEventListener('online', onOnline);
  });

  async probe(): Promise<boolean> {
    try {
      // An opaque answer is enough: only whether the host answered matters, and the probe host need not
      // allow this origin. The HTTP cache must not answer for a network that is gone.
      await fetch(this.probeUrl, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
      return true;
    } catch (error) {
      if (isNetworkFailure(error)) return false;
      throw error;
    }
  }
}
