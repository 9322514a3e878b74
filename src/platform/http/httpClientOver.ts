import type { HttpClient, HttpRequest, HttpResponse } from './httpClient';
import { HttpTimeoutError } from './httpTimeoutError';

/** In milliseconds: a phone on a slow link may take long to connect, but not for ever. */
export const defaultHeadersTimeout = 20_000;
/** In milliseconds without a single byte of the body. */
export const defaultProgressTimeout = 30_000;

/** Sends one request as `fetch` does: the answer once its headers are in, the body as a stream. */
export type HttpTransport = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The client over a transport: the time-outs, the caller's abort and the reading of the whole body
 * are the same whether the answers come from the network or from memory.
 */
export function httpClientOver(transport: HttpTransport): HttpClient {
  return async (url, init = {}) => {
    const controller = new AbortController();
    const { signal } = init;
    const onCallerAbort = () => controller.abort(signal?.reason);
    if (signal?.aborted) onCallerAbort();
    signal?.addEventListener('abort', onCallerAbort);
    const timeOut = (waitedFor: 'headers' | 'body', timeout: number) =>
      setTimeout(() => controller.abort(new HttpTimeoutError(waitedFor, timeout)), timeout);
    let timer = timeOut('headers', init.headersTimeout ?? defaultHeadersTimeout);
    try {
      const response = await withReason(controller.signal, () =>
        untilAborted(controller.signal, transport(url, requestInitOf(init, controller))),
      );
      clearTimeout(timer);
      if (init.readBody === false) {
        controller.abort();
        return { status: response.status, headers: response.headers, body: new Uint8Array(0) };
      }
      const progressTimeout = init.progressTimeout ?? defaultProgressTimeout;
      timer = timeOut('body', progressTimeout);
      const body = await withReason(controller.signal, () =>
        readBody(response, controller.signal, () => {
          clearTimeout(timer);
          timer = timeOut('body', progressTimeout);
        }),
      );
      return { status: response.status, headers: response.headers, body } satisfies HttpResponse;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCallerAbort);
    }
  };
}

function requestInitOf(init: HttpRequest, controller: AbortController): RequestInit {
  return {
    method: init.method,
    headers: init.headers,
    body: init.body,
    cache: init.cache,
    mode: init.mode,
    signal: controller.signal,
  };
}

/** Some engines reject an aborted request with a generic AbortError rather than the reason it was given. */
async function withReason<T>(signal: AbortSignal, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw signal.aborted && signal.reason !== undefined ? signal.reason : error;
  }
}

/** Fails as soon as the signal aborts, also where the engine does not tie the body to the request's signal. */
function untilAborted<T>(signal: AbortSignal, pending: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

async function readBody(
  response: Response,
  signal: AbortSignal,
  onProgress: () => void,
): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  signal.addEventListener(
    'abort',
    () => {
      reader.cancel(signal.reason).catch(() => {});
    },
    { once: true },
  );
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await untilAborted(signal, reader.read());
    if (done) break;
    chunks.push(value);
    length += value.length;
    onProgress();
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}
