/*
 * Runs the HTTP fetch through a PlaylistFetcher, with a fake server in place of the network. A
 * test installs its answer with serveHttp and fetches after that, as the request goes to the
 * platform installed last. Pinned here are the shape of the request, the indifference to the
 * status, the charset that decodes the bytes, and the failure type a broken connection ends in.
 */
import { describe, expect, it } from 'vitest';

import { PlaylistFetcher } from '../../config/playlistFetcher';
import { NetworkFailure } from './networkFailure';
import { playlistResponse, serveHttp } from './testing/serveHttp';

const fetchPlaylist = () => new PlaylistFetcher('http://radio.example/list.m3u').fetchPlaylist();

// "Café" in Latin-1: the last byte is no valid UTF-8.
const latin1Cafe = new Uint8Array([0x43, 0x61, 0x66, 0xe9]);
const utf8Cafe = new TextEncoder().encode('Café');

/**
 * Built from raw bytes, because a Response made from a string sets a text/plain content type by
 * itself, and the case without one could not arise.
 */
const bytesResponse = (bytes: Uint8Array<ArrayBuffer>, contentType?: string) => () =>
  Promise.resolve(
    new Response(bytes, { headers: contentType === undefined ? {} : { 'content-type': contentType } }),
  );

describe('HttpContentSource.fetchPlaylist', () => {
  it('sends one plain GET of the URL', async () => {
    const server = serveHttp(playlistResponse('#EXTM3U'));

    await fetchPlaylist();

    expect(server).toHaveBeenCalledOnce();
    const [input, init] = server.mock.calls[0];
    expect(String(input)).toBe('http://radio.example/list.m3u');
    expect(init).toMatchObject({ method: undefined, headers: undefined, body: undefined });
  });

  it('gives the body whatever the status', async () => {
    serveHttp(playlistResponse('<html>Not Found</html>', 'text/html', 404));

    await expect(fetchPlaylist()).resolves.toBe('<html>Not Found</html>');
  });

  // A lone 0xE9 is "é" in Latin-1, but in UTF-8 it opens a sequence that never completes and
  // becomes U+FFFD, so the last letter shows which decoding was used.
  it.each([
    {
      case: 'a Latin-1 charset',
      bytes: latin1Cafe,
      contentType: 'audio/x-mpegurl; charset=ISO-8859-1',
      text: 'Café',
    },
    {
      case: 'a quoted charset',
      bytes: utf8Cafe,
      contentType: 'audio/x-mpegurl; Charset="utf-8"',
      text: 'Café',
    },
    { case: 'no charset', bytes: latin1Cafe, contentType: 'audio/x-mpegurl', text: 'Caf\uFFFD' },
    {
      case: 'an unknown charset',
      bytes: latin1Cafe,
      contentType: 'audio/x-mpegurl; charset=x-unheard-of',
      text: 'Caf\uFFFD',
    },
    { case: 'no content type', bytes: latin1Cafe, contentType: undefined, text: 'Caf\uFFFD' },
  ])('decodes the body under $case', async ({ bytes, contentType, text }) => {
    serveHttp(bytesResponse(bytes, contentType));

    await expect(fetchPlaylist()).resolves.toBe(text);
  });

  it('fails with a network failure when the connection fails before or during the body', async () => {
    serveHttp(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchPlaylist()).rejects.toBeInstanceOf(NetworkFailure);

    // The request itself resolves here and only the body stream errors, so reading the body has to
    // end in a NetworkFailure as well.
    const reset = new ReadableStream({ pull: (controller) => controller.error(new TypeError('terminated')) });
    serveHttp(() => Promise.resolve(new Response(reset)));
    await expect(fetchPlaylist()).rejects.toBeInstanceOf(NetworkFailure);
  });
});
