/// <reference types="node" />

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { browserHttpClient } from './browserHttpClient';
import type { HttpClient } from './httpClient';
import { HttpTimeoutError } from './httpTimeoutError';
import { MemoryHttpClient } from './memoryHttpClient';

/** What the far end does with a request: answer and end, answer and then stop sending, or never answer. */
interface FarEnd {
  readonly status?: number;
  readonly contentType?: string;
  readonly chunks?: readonly string[];
  /**
   * Left out, it means `end`. With `silence` the other fields have no effect, as nothing is sent.
   */
  readonly then?: 'end' | 'stall' | 'silence';
}

/** Kept short so that a real server's time-outs pass quickly. */
const quick = { headersTimeout: 150, progressTimeout: 150 };

/**
 * What the shared tests need of an implementation. They touch nothing else, so another client can
 * join by supplying these members.
 */
interface Adapter {
  /** The URL the far end answers at; it may be asked for once per test. */
  serve(farEnd: FarEnd): string;
  /** A URL at which nothing accepts a connection. */
  readonly refusedUrl: string;
  readonly client: HttpClient;
}

/** A real server on the loopback, asked through `fetch`. */
function browserAdapter(): Adapter & { start(): Promise<void>; stop(): Promise<void> } {
  // Keyed by path and looked up when a request arrives, so a test can add an entry while the
  // server is running.
  const farEnds = new Map<string, FarEnd>();
  let server: Server | undefined;
  let origin = '';
  return {
    async start() {
      server = createServer((request, response) => {
        const farEnd = farEnds.get(request.url ?? '') ?? {};
        // Returning without an answer leaves the connection open, and the client waits for headers
        // that never come.
        if (farEnd.then === 'silence') return;
        response.writeHead(
          farEnd.status ?? 200,
          farEnd.contentType ? { 'content-type': farEnd.contentType } : {},
        );
        for (const chunk of farEnd.chunks ?? []) response.write(chunk);
        // Sends the headers even when no chunk was written, and leaves the response open, so the
        // client is past the headers and waits on the body.
        if (farEnd.then === 'stall') response.flushHeaders();
        else response.end();
      });
      // Port 0 lets the system pick a free port, so the origin is known only once the server
      // listens. `serve` must therefore not be called before `start` has finished.
      await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    async stop() {
      // Stalled and silent requests may still hold connections open, and `close` calls back only
      // when all have ended; cutting them first keeps the shutdown from hanging.
      server?.closeAllConnections();
      await new Promise((resolve) => server?.close(resolve));
    },
    serve(farEnd) {
      // The map only grows, so its size gives a fresh path each time: `/0`, then `/1`.
      const path = `/${farEnds.size}`;
      farEnds.set(path, farEnd);
      return origin + path;
    },
    refusedUrl: 'http://127.0.0.1:9/',
    client: browserHttpClient,
  };
}

/** The twin, answering from memory. */
function memoryAdapter(): Adapter {
  const twin = new MemoryHttpClient();
  const farEnds = new Map<string, FarEnd>();
  twin.server = (url) => {
    const farEnd = farEnds.get(url);
    // The refused URL is never added to the map, so it ends here with the kind of error `fetch`
    // gives for a failed connection.
    if (!farEnd) return Promise.reject(new TypeError('Failed to fetch'));
    // Never settles, so only a time-out or the caller's abort can end the request.
    if (farEnd.then === 'silence') return new Promise(() => {});
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // All the chunks are queued at once. For a stall the stream then stays open, so a reader
        // gets them and waits for more.
        for (const chunk of farEnd.chunks ?? []) controller.enqueue(new TextEncoder().encode(chunk));
        if (farEnd.then !== 'stall') controller.close();
      },
    });
    return Promise.resolve(
      new Response(body, {
        status: farEnd.status ?? 200,
        headers: farEnd.contentType ? { 'content-type': farEnd.contentType } : {},
      }),
    );
  };
  return {
    serve(farEnd) {
      const url = `http://content.example/${farEnds.size}`;
      farEnds.set(url, farEnd);
      return url;
    },
    refusedUrl: 'http://nothing.example/',
    client: twin.request,
  };
}

/**
 * Made while the tests are being collected, because the table below needs the adapter then. The
 * server starts later, in `beforeAll`, which is soon enough since `serve` is called only inside
 * the tests.
 */
const browser = browserAdapter();
beforeAll(() => browser.start());
afterAll(() => browser.stop());

describe.each<[string, Adapter]>([
  ['browserHttpClient', browser],
  ['MemoryHttpClient', memoryAdapter()],
])('%s keeps the HTTP client contract', (_name, adapter) => {
  it('gives the status, the headers and the whole body, whatever the status', async () => {
    const url = adapter.serve({ status: 404, contentType: 'text/plain', chunks: ['not ', 'found'] });
    const { status, headers, body } = await adapter.client(url, quick);
    expect([status, headers.get('content-type'), new TextDecoder().decode(body)]).toEqual([
      404,
      'text/plain',
      'not found',
    ]);
  });

  it('times out a server that never answers, and one that stops sending the body', async () => {
    // The far end is silent, so the 150 ms limit for the headers is the one that runs out.
    await expect(adapter.client(adapter.serve({ then: 'silence' }), quick)).rejects.toEqual(
      new HttpTimeoutError('headers', quick.headersTimeout),
    );
    // One chunk arrives and then nothing, so the headers are in and the error must name the body.
    await expect(adapter.client(adapter.serve({ chunks: ['#'], then: 'stall' }), quick)).rejects.toEqual(
      new HttpTimeoutError('body', quick.progressTimeout),
    );
  });

  it('fails with the caller’s reason when the caller aborts, and with a TypeError when refused', async () => {
    const caller = new AbortController();
    const aborted = adapter.client(adapter.serve({ then: 'silence' }), { ...quick, signal: caller.signal });
    const reason = new DOMException('Left the page', 'AbortError');
    // Aborts at once, well before the 150 ms time-out could fail the request with an error of its
    // own.
    caller.abort(reason);
    await expect(aborted).rejects.toBe(reason);

    await expect(adapter.client(adapter.refusedUrl, quick)).rejects.toBeInstanceOf(TypeError);
  });

  it('lets the body of an endless stream go when asked for the headers only', async () => {
    // The stalled body never ends, so a client that read it would time out here. The four bytes of
    // the chunk are dropped, and the response holds none.
    const url = adapter.serve({ contentType: 'audio/wav', chunks: ['RIFF'], then: 'stall' });
    const { headers, body } = await adapter.client(url, { ...quick, readBody: false });
    expect([headers.get('content-type'), body.length]).toEqual(['audio/wav', 0]);
  });
});
