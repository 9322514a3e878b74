/*
 * Checks whether a failed stream is blamed on the connection or on the station. A table pairs a
 * player error with a fake HTTP client, and one test body hands both to failureKindOf together
 * with an online flag, so no real request is made. The verdict depends on the error's code as well
 * as on the answer, which is why some rows share one and differ in the other.
 */
import { describe, expect, it } from 'vitest';

import type { HttpClient } from '../http/httpClient';
import { httpResponse } from '../http/testing/httpResponse';
import { FailureKind, failureKindOf } from './failureKind';
import { PlatformAudioError } from './platformAudioError';
import { unreadableLinkError } from './unreadableLinkError';

const link = 'https://radio.test/live.mp3';
const formatError = new PlatformAudioError('MEDIA_ERR_SRC_NOT_SUPPORTED', 'Format error', link);
const networkError = new PlatformAudioError('MEDIA_ERR_NETWORK', 'Network error', link);
/**
 * Rejects as fetch does when no connection is made, so failureKindOf goes on to its second,
 * no-cors request.
 */
const refused = () => Promise.reject(new TypeError('Failed to fetch'));

describe('failureKindOf', () => {
  it.each<{
    case: string;
    error: PlatformAudioError;
    online?: boolean;
    answer: HttpClient;
    kind: FailureKind;
  }>([
    {
      case: 'a 404',
      error: formatError,
      answer: async () => httpResponse('gone', 'text/plain', 404),
      kind: FailureKind.station,
    },
    {
      case: 'a server in trouble',
      error: formatError,
      // The status is judged before the content type: text/html alone would make this a station
      // failure.
      answer: async () => httpResponse('', 'text/html', 503),
      kind: FailureKind.network,
    },
    {
      case: 'an HTML page',
      error: formatError,
      answer: async () => httpResponse('<html>', 'text/html'),
      kind: FailureKind.station,
    },
    {
      case: 'audio the browser cannot play',
      error: formatError,
      // This type passes the notAudio pattern, so the error's code decides, and a format error is
      // not among the network codes.
      answer: async () => httpResponse('', 'audio/x-unheard'),
      kind: FailureKind.station,
    },
    {
      case: 'audio whose connection broke',
      error: networkError,
      answer: async () => httpResponse('', 'audio/mpeg'),
      kind: FailureKind.network,
    },
    {
      case: 'an HLS stream whose segments stopped coming',
      error: new PlatformAudioError('networkError', 'fragLoadError', 'fragLoadError'),
      answer: async () => httpResponse('#EXTM3U', 'application/vnd.apple.mpegurl'),
      kind: FailureKind.network,
    },
    { case: 'a refused connection', error: formatError, answer: refused, kind: FailureKind.network },
    {
      case: 'a browser offline',
      error: formatError,
      online: false,
      // Offline is settled before any request; online, this same answer with a format error would
      // count as a station failure.
      answer: async () => httpResponse('', 'audio/mpeg'),
      kind: FailureKind.network,
    },
    {
      case: 'a station that lets no other page read it, but answers',
      error: formatError,
      // The readable request is refused and the no-cors one resolves, which shows the station was
      // reached.
      answer: (_url, init) =>
        init?.mode === 'no-cors' ? Promise.resolve(httpResponse('', undefined, 0)) : refused(),
      kind: FailureKind.station,
    },
    {
      case: 'a link that is no URL',
      error: unreadableLinkError('stream.mp3'),
      answer: refused,
      kind: FailureKind.station,
    },
  ])('counts $case as a $kind failure', async ({ error, online = true, answer, kind }) => {
    await expect(failureKindOf(error, link, { httpClient: answer, isOnline: () => online })).resolves.toBe(
      kind,
    );
  });
});
