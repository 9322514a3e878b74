import { isNetworkFailure } from '../connectivity/networkFailure';
import { browserHttpClient } from '../http/browserHttpClient';
import type { HttpClient } from '../http/httpClient';
import type { PlatformAudioError } from './platformAudioError';
import { unreadableLinkCode } from './unreadableLinkError';

/**
 * Whose fault a failed stream is: the connection's (offline, refused, reset, timed out, a server in
 * trouble), which passes, or the station's own (4xx, a body that is no audio, a format the browser
 * cannot play), which does not.
 */
export enum FailureKind {
  network = 'network',
  station = 'station',
}

export interface FailureKindSources {
  readonly httpClient?: HttpClient;
  readonly isOnline?: () => boolean;
}

/** A check should not hold a reconnect up for long. */
const checkTimeout = 10_000;

/** The element's code for a broken connection, and the streaming library's. */
const networkErrorCodes = new Set(['MEDIA_ERR_NETWORK', 'networkError']);

const notAudio = /^(text\/|application\/(json|xml|xhtml))/i;

/**
 * The element tells a refused connection, a 404 and an HTML page all as the same "format error", so the
 * stream's link is asked once more, for its headers only. Where the station does not let this page read
 * its answer, an opaque answer still shows that the network reached it.
 */
export async function failureKindOf(
  error: PlatformAudioError,
  link: string,
  { httpClient = browserHttpClient, isOnline = () => navigator.onLine }: FailureKindSources = {},
): Promise<FailureKind> {
  if (error.code === unreadableLinkCode) return FailureKind.station;
  if (!isOnline()) return FailureKind.network;
  const check = { readBody: false, cache: 'no-store', headersTimeout: checkTimeout } as const;
  try {
    const { status, headers } = await httpClient(link, check);
    if (status >= 400 && status < 500) return FailureKind.station;
    if (status >= 500) return FailureKind.network;
    if (notAudio.test(headers.get('content-type') ?? '')) return FailureKind.station;
  } catch (checkFailure) {
    if (!isNetworkFailure(checkFailure)) return FailureKind.station;
    try {
      await httpClient(link, { ...check, mode: 'no-cors' });
    } catch {
      return FailureKind.network;
    }
  }
  // The station answers with what may be audio: only a broken connection keeps it from playing.
  return networkErrorCodes.has(error.code) ? FailureKind.network : FailureKind.station;
}
