/*
 * Checks how what a station load meets becomes the outcome a state holder copies in: stations, an
 * empty playlist, a network error or another error. Fetch, reader and loader all run for real,
 * with only the HTTP answer faked. Log lines are caught in an array through the shared hook, since
 * a network failure must leave no line while another failure must leave one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { PlaylistFetcher } from '../../config/playlistFetcher';
import { HttpTimeoutError } from '../../platform/http/httpTimeoutError';
import { ignoreLog, setLogHook } from '../../platform/logging/log';
import { PlayerError } from '../playerError';
import { TracksStatus } from '../tracksStatus';
import { loadTracksOutcome } from './loadTracksOutcome';
import { playlistResponse, serveHttp } from './testing/serveHttp';

const offlineHint = 'Failed to get radio links. Is the device online?';
const playlistUrl = 'http://radio.example/list.m3u';

let logged: string[];

beforeEach(() => {
  logged = [];
  setLogHook((line) => logged.push(line));
});

afterEach(() => {
  // The hook outlives a test, so it is put back; otherwise later log lines would still land in
  // this array.
  setLogHook(ignoreLog);
});

const load = (url = playlistUrl) => loadTracksOutcome(new PlaylistFetcher(url));

describe('loadTracksOutcome', () => {
  it('gives the stations of a playlist with entries', async () => {
    serveHttp(playlistResponse('#EXTM3U\n#EXTINF:-1,Jazz FM\nhttp://radio.example/jazz', 'audio/x-mpegurl'));

    const outcome = await load();

    expect(outcome.tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(outcome.tracks?.map((item) => item.id)).toEqual(['http://radio.example/jazz']);
    expect(outcome.error).toBeUndefined();
  });

  it('tells the developer when the playlist has no entries, keeping the tracks', async () => {
    serveHttp(playlistResponse('#EXTM3U\n', 'audio/x-mpegurl'));

    // An empty list under `tracks` would fail this comparison, and it must: copied into the state,
    // it would replace the stations held before.
    expect(await load()).toEqual({
      tracksStatus: TracksStatus.tracksEmpty,
      error: new PlayerError(
        'No radio links found',
        'No radio links have been added yet. Please, contact the developer.',
      ),
    });
    expect(logged).toEqual([]);
  });

  it.each([
    { failure: 'a failed connection', error: new TypeError('Failed to fetch') },
    { failure: 'an aborted request', error: new DOMException('The operation was aborted.', 'AbortError') },
    { failure: 'a time-out', error: new DOMException('The operation timed out.', 'TimeoutError') },
    { failure: 'a server that never answers', error: new HttpTimeoutError('headers', 20_000) },
  ])('reports $failure as a network error, without a log line', async ({ error }) => {
    serveHttp(() => Promise.reject(error));

    // The two loads run one after the other and are rejected with the very same error object, so a
    // difference between the outcomes can only come from a PlayerError made per load.
    const [first, second] = [await load(), await load()];

    expect(first).toEqual({
      tracksStatus: TracksStatus.tracksError,
      error: new PlayerError('Network error', offlineHint),
    });
    expect(first.tracks).toBeUndefined();
    // A retry that fails the same way is still a new error, so the state changes.
    expect(second.error).not.toBe(first.error);
    expect(logged).toEqual([]);
  });

  // None of these counts as a transport failure. The page arrives intact and the reader rejects
  // it; the malformed URL throws its TypeError in `new URL`, outside overNetwork, so it is not
  // taken for a lost connection.
  it.each([
    {
      failure: 'an error page',
      answer: playlistResponse('<!doctype html>\n<title>Internal Server Error</title>', 'text/html', 500),
      url: playlistUrl,
      line: /^M3uFormatError: /,
    },
    {
      failure: 'a malformed playlist URL',
      answer: playlistResponse('#EXTM3U'),
      url: 'not a url',
      line: /^TypeError: /,
    },
    {
      failure: 'another rejection of the request',
      // This one does pass through overNetwork, which rethrows it unchanged: it is neither a
      // TypeError nor named AbortError or TimeoutError.
      answer: () => Promise.reject(new DOMException('Refused by policy', 'SecurityError')),
      url: playlistUrl,
      line: /Refused by policy/,
    },
  ])('reports $failure as an error, logging it first', async ({ answer, url, line }) => {
    serveHttp(answer);

    const outcome = await load(url);

    expect(outcome).toEqual({
      tracksStatus: TracksStatus.tracksError,
      error: new PlayerError('Error', offlineHint),
    });
    expect(outcome.tracks).toBeUndefined();
    expect(logged).toEqual([expect.stringMatching(line)]);
  });
});
