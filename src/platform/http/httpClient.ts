/** What a request may set beyond its URL; a GET without headers by default. */
export interface HttpRequest {
  readonly method?: 'GET' | 'HEAD' | 'POST';
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array<ArrayBuffer>;
  readonly cache?: RequestCache;
  readonly mode?: RequestMode;
  /** Ends the request early; it then fails with the signal's reason. */
  readonly signal?: AbortSignal;
  /**
   * False to let the body go once the headers are in, as a check of an endless stream needs; the
   * response then holds no bytes. True by default.
   */
  readonly readBody?: boolean;
  /** In milliseconds; the client's defaults are for content, a quick check may want less. */
  readonly headersTimeout?: number;
  readonly progressTimeout?: number;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly body: Uint8Array;
}

/**
 * Sends one request and reads its whole answer, whatever the status. Fails with an `HttpTimeoutError`
 * when the server keeps the client waiting, with a `TypeError` when the connection fails (as `fetch`
 * does), and with the signal's reason when the caller aborts it.
 */
export type HttpClient = (url: string, init?: HttpRequest) => Promise<HttpResponse>;
