/*
 * Tests the lookup of a video's description at two levels: the client, which builds the request
 * and reads the reply, and the cubit, which turns the outcome into states. Both run against a
 * hand-made HttpClient, so the real request building and parsing take part in the cubit's tests
 * too. The helpers record what was requested and which states were emitted.
 */
import { describe, expect, it } from 'vitest';

import { videoApiKey, videoDataApiBaseUrl } from '../../config/buildSettings';
import type { HttpResponse } from '../../platform/http/httpClient';
import type { HttpClient } from '../../platform/http/httpClient';
import { httpResponse } from '../../platform/http/testing/httpResponse';
import { VideoDescriptionCubit } from './videoDescriptionCubit';
import {
  VideoDescriptionErrorState,
  VideoDescriptionLoadedState,
  VideoDescriptionLoadingState,
  type VideoDescriptionState,
} from './videoDescriptionState';
import { VideoMetadataClient } from './videoMetadataClient';

/**
 * Gives the same reply to every request and keeps the URLs in the order asked, so a test can also
 * show that nothing was asked.
 */
function answering(body: string, contentType = 'application/json; charset=utf-8') {
  const requested: string[] = [];
  const client: HttpClient = (url) => {
    requested.push(url);
    return Promise.resolve(httpResponse(body, contentType));
  };
  return { client, requested };
}

/**
 * JSON.stringify leaves out a property that is undefined, so videoList(undefined) yields a snippet
 * with no description key at all.
 */
const videoList = (description: unknown) =>
  JSON.stringify({ items: [{ id: 'video-1', snippet: { description } }] });

function cubitAnswering(client: HttpClient) {
  const cubit = new VideoDescriptionCubit(new VideoMetadataClient(client, 'the-key'));
  const states: VideoDescriptionState[] = [];
  // Subscribed before a load begins, so that the load's own loading state is recorded as well.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('VideoMetadataClient', () => {
  it('asks the videos endpoint for the snippet of the one video, with the key', async () => {
    const { client, requested } = answering(videoList('Line one\nLine two'));
    const video = await new VideoMetadataClient(client, videoApiKey).video('video-1');
    expect(video.description).toBe('Line one\nLine two');
    const url = new URL(requested[0]);
    expect(url.origin + url.pathname).toBe(new URL('/youtube/v3/videos', videoDataApiBaseUrl).href);
    // Spreading the parameters gives decoded pairs in the order of the query string, so this
    // checks their order and that there are no others.
    expect([...url.searchParams]).toEqual([
      ['part', 'snippet'],
      ['id', 'video-1'],
      ['key', videoApiKey],
    ]);
  });

  // The first three bodies parse but lead to no description string, which the client turns into
  // its own error; the HTML page already fails in JSON.parse.
  it.each([
    ['an error object without items', JSON.stringify({ error: { code: 403, message: 'quotaExceeded' } })],
    ['an empty list', JSON.stringify({ items: [] })],
    ['a snippet without description', videoList(undefined)],
    ['an HTML page', '<html><body>Service unavailable</body></html>'],
  ])('fails on %s', async (_, body) => {
    await expect(new VideoMetadataClient(answering(body).client).video('video-1')).rejects.toThrow();
  });
});

describe('VideoDescriptionCubit', () => {
  it('starts loading, then shows the description', async () => {
    const { cubit, states } = cubitAnswering(answering(videoList('About this video')).client);
    expect(cubit.state).toBeInstanceOf(VideoDescriptionLoadingState);
    await cubit.loadDescription('video-1');
    expect(states).toEqual([
      new VideoDescriptionLoadingState(),
      new VideoDescriptionLoadedState('About this video'),
    ]);
  });

  it('goes through loading again for the next video, and ends in the error state when the lookup fails', async () => {
    let calls = 0;
    const client: HttpClient = () =>
      ++calls === 1
        ? Promise.resolve(httpResponse(videoList('First')))
        : Promise.reject(new TypeError('Failed to fetch'));
    const { cubit, states } = cubitAnswering(client);
    await cubit.loadDescription('video-1');
    // The client rejects this second request, yet the await does not throw: the cubit catches the
    // failure and emits the error state instead.
    await cubit.loadDescription('video-2');
    expect(states).toEqual([
      new VideoDescriptionLoadingState(),
      new VideoDescriptionLoadedState('First'),
      new VideoDescriptionLoadingState(),
      new VideoDescriptionErrorState(),
    ]);
  });

  it('ends in the error state for no video, without asking', async () => {
    const { client, requested } = answering(videoList('unused'));
    const { cubit } = cubitAnswering(client);
    // The client refuses a missing id before it builds a URL, and the cubit turns that error into
    // the state.
    await cubit.loadDescription(undefined);
    expect(cubit.state).toBeInstanceOf(VideoDescriptionErrorState);
    expect(requested).toEqual([]);
  });

  // Holds both answers back and releases them in reverse. The second load raises the cubit's
  // counter to 2, so the answer to load 1 no longer matches and is not emitted.
  it('drops the answer for an earlier video once a later load has started', async () => {
    const answers: ((response: HttpResponse) => void)[] = [];
    const client: HttpClient = () => new Promise((resolve) => answers.push(resolve));
    const { cubit } = cubitAnswering(client);
    const first = cubit.loadDescription('video-1');
    const second = cubit.loadDescription('video-2');
    // Both resolvers are already in the array here: each load runs up to its request without
    // yielding, so the order of the calls is the order of the entries.
    answers[1](httpResponse(videoList('Second')));
    await second;
    answers[0](httpResponse(videoList('First')));
    await first;
    expect(cubit.state).toEqual(new VideoDescriptionLoadedState('Second'));
  });
});
