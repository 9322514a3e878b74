import { browserHttpClient } from '../../platform/http/browserHttpClient';
import type { HttpClient } from '../../platform/http/httpClient';

export type { HttpClient } from '../../platform/http/httpClient';

/** The platform's client, with its time-outs; a time-out fails the search as a network failure. */
export function newHttpClient(): HttpClient {
  return browserHttpClient;
}
