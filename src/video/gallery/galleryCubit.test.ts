/*
 * Drives a real gallery cubit against a fake platform, whose HTTP server is a mock with queued
 * answers and whose connectivity the tests control. Each test queues its answers first, then calls
 * the cubit's operations, and checks the emitted states, the page tokens requested and the items
 * shown. The tests share module-level variables that are set up afresh before each one. They cover
 * paging, the error state of each failing operation, and the watch that announces the network's
 * return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { youtubeConfig } from '../../config/testing/activityConfigFixtures';
import type { HttpTransport } from '../../platform/http/httpClientOver';
import { ignoreLog, setLogHook } from '../../platform/logging/log';
import { type FakeConnectivity, installFakePlatform } from '../../testing/fakePlatform';
import { jsonResponse, quotaExceededReply, searchReply, videoIds } from '../search/testing/searchReplies';
import { GalleryCubit } from './galleryCubit';
import { networkErrorTexts, otherErrorTexts } from './galleryErrorTexts';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingMoreState,
  GalleryLoadingState,
  GalleryLoadMoreErrorState,
  GalleryMoreLoadedState,
  GalleryReloadErrorState,
  GalleryReloadingState,
  type GalleryState,
} from './galleryState';

/**
 * With three videos to a page, an answer of one or two is short and ends the paging.
 */
const pageSize = 3;
const fetchMock = vi.fn<HttpTransport>();
const networkFailure = () => new TypeError('Failed to fetch');

let connectivity: FakeConnectivity;
let logged: string[];
let gallery: GalleryCubit;
let states: GalleryState[];

// The mock outlives a single test, so its reset also drops answers an earlier test queued but
// never used. Recording begins after construction: the first recorded state is the one the first
// operation emits, not the initial state.
beforeEach(() => {
  const platform = installFakePlatform();
  connectivity = platform.connectivity;
  platform.http.server = fetchMock;
  fetchMock.mockReset();
  logged = [];
  setLogHook((line) => logged.push(line));
  gallery = new GalleryCubit(pageSize, youtubeConfig({ query: 'choir' }));
  states = [];
  gallery.stream.subscribe((state) => states.push(state));
});

// The log hook is shared beyond this gallery, so it is put back for whatever runs next.
afterEach(async () => {
  await gallery.close();
  setLogHook(ignoreLog);
});

/**
 * Answers are used up in the order they were queued, one to a request.
 */
function answerPage(ids: readonly string[], nextPageToken?: string): void {
  fetchMock.mockResolvedValueOnce(jsonResponse(searchReply(ids, nextPageToken)));
}

/** The page token of each request so far; none for a request without one. */
function requestedTokens(): (string | null)[] {
  return fetchMock.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('pageToken'));
}

/**
 * Reads the list as it is at the time of the call, not as it was when the state was emitted.
 */
function idsOf(state: GalleryState): string[] {
  return gallery.itemsOf(state).map((item) => item.videoId);
}

/** Lets a probe's answer reach the holder. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('starts in the initial state with no items', () => {
  expect(gallery.state).toBeInstanceOf(GalleryInitialState);
  expect(gallery.itemsOf(gallery.state)).toEqual([]);
});

describe('paging', () => {
  it('appends further pages to the one shared list until a page is short', async () => {
    answerPage(videoIds('a', 3), 'T1');
    answerPage(videoIds('b', 3), 'T2');
    answerPage(videoIds('c', 1));

    await gallery.loadFirst();
    await gallery.loadMore();
    await gallery.loadMore();
    // The last page held 1 video, fewer than 3, so this call returns before it emits or requests
    // anything. Four calls thus give six states and three requests.
    await gallery.loadMore();

    expect(states.map((state) => state.constructor)).toEqual([
      GalleryLoadingState,
      GalleryLoadedState,
      GalleryLoadingMoreState,
      GalleryMoreLoadedState,
      GalleryLoadingMoreState,
      GalleryMoreLoadedState,
    ]);
    expect(requestedTokens()).toEqual([null, 'T1', 'T2']);
    // The first page's state shows the pages appended after it.
    expect(idsOf(states[1])).toEqual(['a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'c1']);
  });

  it('ends at a short first page', async () => {
    // The token is offered but not followed: 2 videos are fewer than 3, and a short page ends the
    // paging on its own.
    answerPage(videoIds('a', 2), 'T1');

    await gallery.loadFirst();
    await gallery.loadMore();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(gallery.state).toBeInstanceOf(GalleryLoadedState);
  });

  it('ends paging after a full page without a next-page token, listing no video twice', async () => {
    answerPage(videoIds('a', 3));

    await gallery.loadFirst();
    await gallery.loadMore();

    expect(requestedTokens()).toEqual([null]);
    expect(idsOf(gallery.state)).toEqual(['a1', 'a2', 'a3']);
  });

  it('fetches a further page once while it is on its way, then goes on from it', async () => {
    answerPage(videoIds('a', 3), 'T1');
    await gallery.loadFirst();
    // Keeping the resolver lets the test hold the second page's request open for as long as it
    // needs.
    let answerSecondPage!: (response: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answerSecondPage = resolve)));
    answerPage(videoIds('c', 1));

    const first = gallery.loadMore();
    // This call ends at once, because the first one marked the page as under way before it began
    // to wait. It neither takes the queued "c" page nor waits for the open request.
    await gallery.loadMore();
    answerSecondPage(jsonResponse(searchReply(videoIds('b', 3), 'T2')));
    await first;
    await gallery.loadMore();

    expect(requestedTokens()).toEqual([null, 'T1', 'T2']);
    expect(idsOf(gallery.state)).toEqual(['a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'c1']);
  });

  it('drops a further page that lands after a reload has replaced the list it belonged to', async () => {
    answerPage(videoIds('a', 3), 'T1');
    await gallery.loadFirst();
    let answerSecondPage!: (response: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answerSecondPage = resolve)));
    answerPage(videoIds('r', 3), 'R1');

    // Started before the reload, so that it takes the held answer and leaves the "r" page to the
    // reload.
    const further = gallery.loadMore();
    await gallery.reload();
    // The further page was asked for at list generation 1 and the reload made it 2, so this answer
    // changes neither items nor state.
    answerSecondPage(jsonResponse(searchReply(videoIds('b', 3), 'T2')));
    await further;

    expect(idsOf(gallery.state)).toEqual(['r1', 'r2', 'r3']);
    expect(gallery.state).toBeInstanceOf(GalleryLoadedState);
  });

  it('asks for the same page again after a further page failed', async () => {
    answerPage(videoIds('a', 3), 'T1');
    fetchMock.mockRejectedValueOnce(networkFailure());
    answerPage(videoIds('b', 3), 'T2');

    await gallery.loadFirst();
    await gallery.loadMore();
    await gallery.loadMore();

    // The failure left the token at T1 and the count at 3, and cleared the mark of a page under
    // way, so the second attempt repeats the request.
    expect(requestedTokens()).toEqual([null, 'T1', 'T1']);
    expect(idsOf(gallery.state)).toEqual(['a1', 'a2', 'a3', 'b1', 'b2', 'b3']);
  });

  it('replaces the whole list on a successful reload, and keeps list, token and count on a failed one', async () => {
    answerPage(videoIds('a', 3), 'T1');
    answerPage(videoIds('r', 3), 'R1');
    fetchMock.mockResolvedValueOnce(jsonResponse(quotaExceededReply, { status: 403 }));
    answerPage(videoIds('b', 1));

    await gallery.loadFirst();
    await gallery.reload();
    expect(states.slice(-2).map((state) => state.constructor)).toEqual([
      GalleryReloadingState,
      GalleryLoadedState,
    ]);
    expect(idsOf(gallery.state)).toEqual(['r1', 'r2', 'r3']);

    await gallery.reload();
    expect(gallery.state).toBeInstanceOf(GalleryReloadErrorState);
    expect(idsOf(gallery.state)).toEqual(['r1', 'r2', 'r3']);

    await gallery.loadMore();
    // The load and both reloads ask without a token. R1 comes from the successful reload; the
    // failed one left it in place.
    expect(requestedTokens()).toEqual([null, null, null, 'R1']);
  });
});

describe('failures', () => {
  // A rejected request counts as a network error, while a 403 reply did arrive and so falls under
  // the other errors.
  const failures = {
    network: { answer: () => fetchMock.mockRejectedValueOnce(networkFailure()), texts: networkErrorTexts },
    other: {
      answer: () => fetchMock.mockResolvedValueOnce(jsonResponse(quotaExceededReply, { status: 403 })),
      texts: otherErrorTexts,
    },
  };

  /** Brings the gallery to the operation under test with the items "a1" to "a3" loaded where it needs them. */
  const operations = {
    loadFirst: { prepare: async () => {}, run: () => gallery.loadFirst(), items: [] as string[] },
    reload: {
      prepare: async () => {
        answerPage(videoIds('a', 3), 'T1');
        await gallery.loadFirst();
      },
      run: () => gallery.reload(),
      items: ['a1', 'a2', 'a3'],
    },
    loadMore: {
      // The page must be full and carry a token, or the operation would return without a request
      // and leave the queued failure unused.
      prepare: async () => {
        answerPage(videoIds('a', 3), 'T1');
        await gallery.loadFirst();
      },
      run: () => gallery.loadMore(),
      items: ['a1', 'a2', 'a3'],
    },
  };

  it.each([
    { operation: 'loadFirst', failure: 'network', kind: GalleryErrorState },
    { operation: 'loadFirst', failure: 'other', kind: GalleryErrorState },
    { operation: 'reload', failure: 'network', kind: GalleryReloadErrorState },
    { operation: 'reload', failure: 'other', kind: GalleryReloadErrorState },
    { operation: 'loadMore', failure: 'network', kind: GalleryLoadMoreErrorState },
    { operation: 'loadMore', failure: 'other', kind: GalleryLoadMoreErrorState },
  ] as const)('$operation with a $failure error gives $kind.name', async ({ operation, failure, kind }) => {
    const { prepare, run, items } = operations[operation];
    await prepare();
    failures[failure].answer();

    // The promise resolves although the request failed, since the operations turn errors into
    // states.
    await expect(run()).resolves.toBeUndefined();

    // The cast only gives access to the title and message; the next line checks the actual kind.
    const state = gallery.state as GalleryErrorState;
    expect(state).toBeInstanceOf(kind);
    expect({ title: state.title, message: state.message }).toEqual(failures[failure].texts);
    expect(idsOf(state)).toEqual(items);
    // Only a network error watches for the network to come back; only another error is logged.
    expect(connectivity.isWatched).toBe(failure === 'network');
    expect(logged).toHaveLength(failure === 'other' ? 1 : 0);
  });

  it('logs the error but never the API key', async () => {
    failures.other.answer();

    await gallery.loadFirst();

    expect(logged).toEqual([expect.stringContaining('items')]);
    // The gallery's fixture overrides only the query, so the default fixture supplies the key to
    // look for.
    expect(logged[0]).not.toContain(youtubeConfig().apiKey);
  });
});

describe('connectivity watch', () => {
  async function failFirstLoad(): Promise<void> {
    fetchMock.mockRejectedValueOnce(networkFailure());
    await gallery.loadFirst();
  }

  it('probes on Wi-Fi and mobile only, and announces the first answer', async () => {
    await failFirstLoad();
    // The first probe, on Wi-Fi, fails and the watch goes on; the second, on mobile, succeeds and
    // ends it.
    connectivity.probeAnswers.push(false, true);

    connectivity.emit('none');
    connectivity.emit('ethernet');
    expect(connectivity.probeCount).toBe(0);

    connectivity.emit('wifi');
    // The state changes only after the awaited probe, so the checks must wait a turn of the event
    // loop.
    await settle();
    expect(connectivity.isWatched).toBe(true);
    expect(gallery.state).toBeInstanceOf(GalleryErrorState);

    connectivity.emit('mobile');
    await settle();
    expect(connectivity.probeCount).toBe(2);
    expect(gallery.state).toBeInstanceOf(GalleryConnectionRestoredState);
    // The error state carried no items.
    expect(gallery.itemsOf(gallery.state)).toEqual([]);
    expect(connectivity.isWatched).toBe(false);
  });

  it('announces the network with the items of the list it interrupted', async () => {
    answerPage(videoIds('a', 3), 'T1');
    await gallery.loadFirst();
    fetchMock.mockRejectedValueOnce(networkFailure());
    // The failed page leaves an error state that still holds the list, and the announcement takes
    // its items from there.
    await gallery.loadMore();

    connectivity.emit('wifi');
    await settle();

    expect(gallery.state).toBeInstanceOf(GalleryConnectionRestoredState);
    expect(idsOf(gallery.state)).toEqual(['a1', 'a2', 'a3']);
  });

  it('keeps a single watch over repeated network errors, and ends it when closed', async () => {
    await failFirstLoad();
    fetchMock.mockRejectedValueOnce(networkFailure());
    await gallery.reload();

    connectivity.emit('wifi');
    // Two network errors came before this one event. Had the first watch stayed beside the second,
    // there would be two probes.
    expect(connectivity.probeCount).toBe(1);

    // The cleanup after the test closes the gallery again, so closing has to work twice.
    await gallery.close();
    expect(connectivity.isWatched).toBe(false);
  });
});
