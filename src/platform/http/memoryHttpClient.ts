import type { HttpClient } from './httpClient';
import { httpClientOver, type HttpTransport } from './httpClientOver';

/** No server answers: every request fails as a refused connection does. */
const refused: HttpTransport = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * The HTTP client's twin: answers come from `server`, an in-memory stand-in of the far end, and go
 * through the same time-outs, aborts and body reading as the browser's client, so nothing reaches
 * the network. Until a server is set, every request fails as a refused connection.
 */
export class MemoryHttpClient {
  server: HttpTransport = refused;

  readonly request: HttpClient = httpClientOver((url, init) => this.server(url, init));
}
