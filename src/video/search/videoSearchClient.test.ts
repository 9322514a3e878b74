/*
 * Runs the search client over an in-memory HTTP client whose server is a mock, so both the request
 * sent and the handling of the reply can be checked. The failure tests draw one line: trouble in
 * reaching the host or reading the body is a `VideoSearchNetworkError`, while a reply that arrives
 * but cannot be used is some other error. All tests share one mock, which is reset before each of
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { videoDataApiBaseUrl } from '../../config/buildSettings';
import type { HttpTransport } from '../../platform/http/httpClientOver';
import { MemoryHttpClient } from '../../platform/http/memoryHttpClient';
import { jsonResponse, quotaExceededReply, searchReply } from './testing/searchReplies';
import { VideoSearchClient } from './videoSearchClient';
import { VideoSearchNetworkError } from './videoSearchNetworkError';

const apiKey = 'demo-video-api-key-not-real-00000000000';
const fetchMock = vi.fn<HttpTransport>();
const http = new MemoryHttpClient();
http.server = fetchMock;

beforeEach(() => {
  // Clears the recorded calls as well as the reply; `requestedUrl` counts on exactly one call per
  // test.
  fetchMock.mockReset();
});

/**
 * The query holds spaces and an ampersand, so a missing escape would show up in the request.
 */
function search(pageToken?: string): Promise<unknown> {
  return new VideoSearchClient(http.request, apiKey, 12).search('choir & organ', pageToken);
}

function requestedUrl(): URL {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  return new URL(String(fetchMock.mock.calls[0][0]));
}

describe('VideoSearchClient request', () => {
  it('sends one plain GET to the search path of the configured host, keys in their order', async () => {
    // An empty result list is a valid reply, so the search succeeds and only the request matters.
    fetchMock.mockResolvedValue(jsonResponse(searchReply([])));

    await search();

    // A GET without extra headers; only the client's time-out signal goes with it.
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: undefined, headers: undefined });
    const url = requestedUrl();
    expect(url.origin).toBe(new URL(videoDataApiBaseUrl).origin);
    expect(url.pathname).toBe('/youtube/v3/search');
    // Compared as raw text to pin the escaping: a space becomes "+", the comma "%2C" and the
    // ampersand "%26".
    expect(url.search).toBe(`?part=id%2C+snippet&type=video&key=${apiKey}&maxResults=12&q=choir+%26+organ`);
  });

  it('puts the page token first when one is given', async () => {
    fetchMock.mockResolvedValue(jsonResponse(searchReply([])));

    await search('CAwQAA');

    // Spreading the parameters gives decoded pairs in the order of the request, so the position of
    // "pageToken" is checked too.
    expect([...requestedUrl().searchParams]).toEqual([
      ['pageToken', 'CAwQAA'],
      ['part', 'id, snippet'],
      ['type', 'video'],
      ['key', apiKey],
      ['maxResults', '12'],
      ['q', 'choir & organ'],
    ]);
  });
});

describe('VideoSearchClient failures', () => {
  // The failures are functions, so a rejected promise comes into being only when the client asks
  // for it and is there to handle it.
  it.each([
    { case: 'an unreachable host', failure: () => Promise.reject(new TypeError('Failed to fetch')) },
    { case: 'an aborted request', failure: () => Promise.reject(new DOMException('aborted', 'AbortError')) },
    {
      case: 'a timed-out request',
      failure: () => Promise.reject(new DOMException('timed out', 'TimeoutError')),
    },
    {
      case: 'a connection lost while reading the body',
      // Here the request itself succeeds and the failure comes later, from `arrayBuffer`, so
      // reading the body must be covered as well.
      failure: () =>
        Promise.resolve({
          headers: new Headers(),
          arrayBuffer: () => Promise.reject(new TypeError('network error')),
        } as Response),
    },
  ])('reports $case as a network error', async ({ failure }) => {
    fetchMock.mockImplementation(failure);

    await expect(search()).rejects.toBeInstanceOf(VideoSearchNetworkError);
  });

  it('reports a server that never answers as a network error once the client gives up waiting', async () => {
    // Set before the search starts, so that the client's time-out runs on the fake clock.
    vi.useFakeTimers();
    // This server settles only through the abort signal and then rejects with the signal's own
    // reason.
    fetchMock.mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );

    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const failure = expect(search()).rejects.toBeInstanceOf(VideoSearchNetworkError);
    // Covers the client's whole waiting time without a real wait.
    await vi.advanceTimersByTimeAsync(20_000);
    await failure;
    vi.useRealTimers();
  });

  it.each([
    {
      case: 'an error object with status 403',
      // The reply is readable JSON without "items", so it is the parser that rejects it.
      response: () => jsonResponse(quotaExceededReply, { status: 403 }),
    },
    {
      case: 'an HTML error page',
      response: () =>
        new Response('<!doctype html><title>502</title>', {
          status: 502,
          headers: { 'Content-Type': 'text/html; charset=UTF-8' },
        }),
    },
  ])('reports $case as another error', async ({ response }) => {
    fetchMock.mockResolvedValue(response());

    // Turns the rejection into a value so that two checks can be made on it. Should the search
    // succeed, the value is no `Error` and the first check fails.
    const failure = await search().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(VideoSearchNetworkError);
  });

  it('parses a reply whatever its status', async () => {
    // The list is valid although the status is 500: the body decides, not the status.
    fetchMock.mockResolvedValue(jsonResponse(searchReply(['abcdefghijk']), { status: 500 }));

    await expect(search()).resolves.toMatchObject({ items: [{ videoId: 'abcdefghijk' }] });
  });
});

it('decodes a body whose content type names no charset as ISO-8859-1', async () => {
  const json =
    '{"items":[{"id":{"videoId":"abcdefghijk"},"snippet":{"title":"Café","thumbnails":{"medium":{}}}}]}';
  // Writes one byte per character from its code, so "é" becomes the single byte 233, which is not
  // valid UTF-8 at this place.
  const latin1 = Uint8Array.from(json, (character) => character.charCodeAt(0));
  fetchMock.mockResolvedValue(new Response(latin1, { headers: { 'Content-Type': 'application/json' } }));

  await expect(search()).resolves.toMatchObject({ items: [{ title: 'Café' }] });
});
