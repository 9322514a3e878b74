import { httpClientOver } from './httpClientOver';

export { defaultHeadersTimeout, defaultProgressTimeout } from './httpClientOver';

/**
 * The client over `fetch`. The global `fetch` is read at each request, so that a test's stand-in
 * is used.
 */
export const browserHttpClient = httpClientOver((url, init) => fetch(url, init));
