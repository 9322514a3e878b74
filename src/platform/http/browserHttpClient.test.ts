/*
 * Runs the client over a stubbed global `fetch` whose answer and body each test releases by hand,
 * under fake timers, so that time-outs pass without real waiting. A test starts a request, then
 * answers it, pushes chunks or moves the clock, and last checks the settled promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { browserHttpClient, defaultHeadersTimeout, defaultProgressTimeout } from './browserHttpClient';
import { HttpTimeoutError } from './httpTimeoutError';

const url = 'http://content.example/list.m3u';

/** A fetch that answers when told to, and fails as the browser does when its signal aborts. */
function heldFetch() {
  // A no-op until `fetch` is called, which swaps in the `resolve` of that request. The wrapper
  // returned below reads the variable at call time, so it reaches the newest request.
  let answer: (response: Response) => void = () => {};
  const fetch = vi.fn(
    (_input: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        answer = resolve;
        // Without this the held promise would never settle after an abort, as nothing else rejects
        // it.
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return { fetch, answer: (response: Response) => answer(response) };
}

/** A body that sends one chunk each time `push` is called, and ends on `end`. */
function trickle() {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  // `start` runs inside the stream's constructor, so `controller` is set before `push` or `end`
  // can be called.
  const stream = new ReadableStream<Uint8Array>({ start: (given) => void (controller = given) });
  return {
    stream,
    push: (text: string) => controller.enqueue(new TextEncoder().encode(text)),
    end: () => controller.close(),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('browserHttpClient', () => {
  it('gives the status, the headers and the whole body, whatever the status', async () => {
    const { fetch, answer } = heldFetch();
    const body = trickle();
    const response = browserHttpClient(url, { headers: { accept: 'text/plain' } });
    // Has an effect only because the client has already called `fetch` when it returns its
    // promise; before that call, `answer` does nothing.
    answer(new Response(body.stream, { status: 404, headers: { 'content-type': 'text/plain' } }));
    body.push('not ');
    body.push('found');
    body.end();

    const { status, headers, body: bytes } = await response;
    expect([status, headers.get('content-type'), new TextDecoder().decode(bytes)]).toEqual([
      404,
      'text/plain',
      'not found',
    ]);
    expect(fetch).toHaveBeenCalledWith(url, expect.objectContaining({ headers: { accept: 'text/plain' } }));
  });

  it('times out a server that never answers, and one that stops sending the body', async () => {
    heldFetch();
    const silent = browserHttpClient(url);
    // The expectation is attached before the clock moves, so the rejection finds a handler waiting
    // and is not raised as unhandled. The literal also pins the default to 20 seconds.
    const silentFailure = expect(silent).rejects.toEqual(new HttpTimeoutError('headers', 20_000));
    await vi.advanceTimersByTimeAsync(defaultHeadersTimeout);
    await silentFailure;

    const { answer } = heldFetch();
    const body = trickle();
    const stalled = browserHttpClient(url);
    const stalledFailure = expect(stalled).rejects.toBeInstanceOf(HttpTimeoutError);
    answer(new Response(body.stream));
    // Each chunk gives the body another full span; only a span without any fails it.
    for (let chunk = 0; chunk < 3; chunk++) {
      await vi.advanceTimersByTimeAsync(defaultProgressTimeout - 1000);
      body.push('#');
    }
    // No chunk comes in this span, so the wait for progress runs out.
    await vi.advanceTimersByTimeAsync(defaultProgressTimeout);
    await stalledFailure;
    // A settled promise can be examined again; `waitedFor` tells a stalled body from missing
    // headers.
    await expect(stalled).rejects.toMatchObject({ name: 'TimeoutError', waitedFor: 'body' });
  });

  it('fails with the caller’s reason when the caller aborts, and lets a failed connection through', async () => {
    heldFetch();
    const caller = new AbortController();
    const aborted = browserHttpClient(url, { signal: caller.signal });
    const reason = new DOMException('Left the page', 'AbortError');
    caller.abort(reason);
    // `toBe` asks for the very object given to `abort`, not a copy or a wrapped error.
    await expect(aborted).rejects.toBe(reason);

    const refused = new TypeError('Failed to fetch');
    // Replaces the held stub; the client looks up the global `fetch` at each request, so the next
    // call meets this one.
    vi.stubGlobal('fetch', () => Promise.reject(refused));
    await expect(browserHttpClient(url)).rejects.toBe(refused);
  });

  it('lets the body of an endless stream go when asked for the headers only', async () => {
    const { answer } = heldFetch();
    const body = trickle();
    const response = browserHttpClient(url, { readBody: false });
    // The body is never ended and the clock never moved, so the response can arrive only if the
    // client does not wait for the body.
    answer(new Response(body.stream, { headers: { 'content-type': 'audio/wav' } }));

    const { headers, body: bytes } = await response;
    expect([headers.get('content-type'), bytes.length]).toEqual(['audio/wav', 0]);
  });
});
