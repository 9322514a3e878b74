import type { HttpResponse } from '../httpClient';

/** A whole answer of a client stand-in: the text as UTF-8 bytes under the content type, if any. */
export function httpResponse(text: string, contentType?: string, status = 200): HttpResponse {
  return {
    status,
    headers: new Headers(contentType === undefined ? {} : { 'content-type': contentType }),
    body: new TextEncoder().encode(text),
  };
}
