/*
 * Drives a `PlaylistAudioHandler` through its public handlers and through an audio element that
 * the tests can make fail, then compares the queue, the player and the published streams. Making
 * the handler already starts the first load, so a test calls `settle` before it relies on the
 * outcome. Stations are told apart by `stationLink(n)`, where n is the place in the original list,
 * so the expected links still name the same stations after a removal or a shuffle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { disposeGuardedZone, runGuarded } from '../../platform/errorZone/guardedZone';
import { AudioProcessingState } from '../../platform/mediaSession/audioProcessingState';
import { AudioServiceRepeatMode } from '../../platform/mediaSession/audioServiceRepeatMode';
import { AudioServiceShuffleMode } from '../../platform/mediaSession/audioServiceShuffleMode';
import { MediaItem } from '../../platform/mediaSession/mediaItem';
import { heard, idsOf, playlistHandler, releaseHandlers, settle } from './testing/handlerFixture';
import { stationLink, stations } from './testing/stations';

afterEach(async () => {
  disposeGuardedZone();
  await releaseHandlers();
});

const links = (indices: readonly number[]) => indices.map(stationLink);
/**
 * The bound is included: `upTo(2)` gives [0, 1, 2].
 */
const upTo = (last: number) => Array.from({ length: last + 1 }, (_, index) => index);

describe('setPlaylistSource', () => {
  // Nothing is awaited before the first two checks: the constructor runs `initPlayback`
  // synchronously as far as the pending load, and `followLoad` has published the state and the
  // item by then.
  it('shows the start station as loading before it has loaded', async () => {
    const { handler } = playlistHandler({ count: 3, startIndex: 1 });

    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.loading);
    expect(handler.mediaItem.value?.id).toBe(stationLink(1));
    await settle();
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.ready);
  });

  // `tried` is the start station followed by the retries from index 0. The retry loop does not
  // skip the start station, so three dead stations with start 2 give [2, 0, 1, 2]. It ends after
  // index 5, so with start 7 station 6 is not requested.
  it.each([
    { case: 'the start station loads', count: 8, startIndex: 3, failing: [], tried: [3], playing: 3 },
    {
      case: 'the start station fails and the first loads',
      count: 8,
      startIndex: 3,
      failing: [3],
      tried: [3, 0],
      playing: 0,
    },
    {
      case: 'the first six fail: the last two are never tried',
      count: 8,
      startIndex: 7,
      failing: [...upTo(5), 7],
      tried: [7, ...upTo(5)],
      playing: 5,
    },
    {
      case: 'every station of three fails',
      count: 3,
      startIndex: 2,
      failing: upTo(2),
      tried: [2, 0, 1, 2],
      playing: 2,
    },
  ])(
    'retries from the first station when the start fails: $case',
    async ({ count, startIndex, failing, tried, playing }) => {
      const { element, handler } = playlistHandler({ count, startIndex, failing });
      const errors = heard(handler.errors);

      await settle();

      expect(element.requested).toEqual(links(tried));
      expect(handler.player.currentIndex).toBe(playing);
      // Stays empty even when no station loads: `retryFromFirstIndex` swallows each failed load,
      // so the outer catch that publishes a `PlayerError` is not reached.
      expect(errors).toEqual([]);
    },
  );

  it('lets a link that cannot be read fail only its own station, once it is played', async () => {
    const items = [
      ...stations(1),
      new MediaItem({ id: 'stream.mp3', title: 'Relative', album: '' }),
      new MediaItem({ id: '', title: 'Track error', album: '' }),
      ...stations(4).slice(3),
    ];
    const { element, handler } = playlistHandler({ items });
    const errors = heard(handler.errors);
    await settle();
    await handler.handlePlay();
    // The two odd links sit in the playlist from the start, yet loading and playing station 0 asks
    // for its link alone.
    expect(element.requested).toEqual(links([0]));

    await handler.handleSkipNext();
    await settle();
    // Dropped and paused; the blank link after it loads while paused and is not judged yet.
    expect(idsOf(handler.queue.value)).toEqual([stationLink(0), '', stationLink(3)]);
    expect(handler.player.playing).toBe(false);
    expect(handler.mediaItem.value?.title).toBe('Track error');

    // A failure while paused is ignored by `onTrackError`, so the blank link is dropped only now
    // that playback is on, which leaves stations 0 and 3.
    await handler.handlePlay();
    await settle();
    expect(idsOf(handler.queue.value)).toEqual(links([0, 3]));
    expect(errors).toEqual([]);
  });
});

describe('track errors', () => {
  it('drop the failing station from the queue and the player, publish "TrackErrorEvent" and pause', async () => {
    const { element, handler } = playlistHandler({ count: 5, startIndex: 2 });
    const customStates = heard(handler.customState);
    await settle();
    await handler.handlePlay();

    // The link is made to fail as well as the element, because `onTrackError` consults
    // `failureKindOf` about the station's link before it judges the failure.
    element.failingLinks.add(stationLink(2));
    element.fail(4, 'Format error');
    await settle();

    expect(idsOf(handler.queue.value)).toEqual(links([0, 1, 3, 4]));
    expect(handler.player.sequence.map((source) => source.tag.id)).toEqual(links([0, 1, 3, 4]));
    expect(customStates).toEqual(['TrackErrorEvent']);
    expect(handler.player.playing).toBe(false);
    // The station after the dropped one is the current one now, and is shown as such.
    expect(handler.mediaItem.value?.id).toBe(stationLink(3));
  });

  it('are handled one at a time: those that arrive meanwhile are dropped, and a failed handling opens the guard again', async () => {
    const reported: unknown[] = [];
    runGuarded(
      () => {},
      (error) => reported.push(error),
    );
    const { element, handler } = playlistHandler({ count: 5, failing: [3, 4] });
    await settle();
    let failHandling: (reason: Error) => void = () => {};
    // The first handling hangs until `failHandling` is called, which keeps `errorGuard` false. The
    // promise executor runs at once, so `failHandling` is already the real reject function when
    // the first error arrives.
    const onTrackError = vi
      .spyOn(handler, 'onTrackError')
      .mockReturnValueOnce(new Promise((_, reject) => (failHandling = reject)))
      .mockResolvedValue();

    element.fail(2, 'first');
    // Station 3 is dead too, so this seek brings a second error while the first is still in hand;
    // the count stays at 1.
    await handler.player.seek(0, 3);
    await settle();
    expect(onTrackError).toHaveBeenCalledTimes(1);

    const failure = new Error('handling failed');
    failHandling(failure);
    await settle();
    // The rejection has run the `finally` that resets the guard, so the error of station 4 gets
    // through as the second call. The rejection itself passes on through `unawaited` to the
    // guarded zone, which is where `reported` gets it.
    await handler.player.seek(0, 4);
    await settle();

    expect(onTrackError).toHaveBeenCalledTimes(2);
    expect(reported).toEqual([failure]);
  });

  it('that are not the platform’s are ignored: a refused start keeps the station', async () => {
    const { element, handler } = playlistHandler({ count: 3 });
    const customStates = heard(handler.customState);
    await settle();
    // A `DOMException` is no `PlatformAudioError`, the one type `onTrackError` goes on with, so
    // the station is not judged.
    element.nextPlayResult = () => Promise.reject(new DOMException('No user gesture yet', 'NotAllowedError'));

    await handler.handlePlay();
    await settle();

    expect(idsOf(handler.queue.value)).toEqual(links([0, 1, 2]));
    expect(customStates).toEqual([]);
  });
});

describe('queue edits', () => {
  it('removing a queue item drops that one station from the queue and the player', async () => {
    const { handler } = playlistHandler({ count: 4 });
    await settle();

    await handler.handleRemoveItemAt(1);
    // Positions refer to the queue as it is now. The first removal left three stations, so 3 is
    // out of range and this call changes nothing.
    await handler.handleRemoveItemAt(3);

    expect(idsOf(handler.queue.value)).toEqual(links([0, 2, 3]));
    expect(handler.player.sequence).toHaveLength(3);
  });

  it('an added station joins the queue once', async () => {
    const { handler } = playlistHandler({ count: 2 });
    await settle();
    const [added] = stations(3).slice(2);

    await handler.handleAddItem(added);

    // Adding to the source already publishes the queue from the new sequence; `publishEditedQueue`
    // then finds another array than the one it was given and does not append again.
    expect(idsOf(handler.queue.value)).toEqual(links([0, 1, 2]));
    expect(handler.player.sequence.at(-1)?.tag).toBe(added);
  });
});

describe('"loadBackgroundImage"', () => {
  const artwork = 'file:////tmp/cantoria/radio-artwork.png';

  it.each([
    { case: 'in sequence order', shuffle: AudioServiceShuffleMode.none, artworkAt: 2 },
    // The shuffle order is [2, 1, 3, 0]: the playing station leads the queue.
    { case: 'in shuffle order', shuffle: AudioServiceShuffleMode.all, artworkAt: 0 },
  ])(
    'gives the playing station the artwork, $case, until the queue is published anew',
    async ({ shuffle, artworkAt }) => {
      const { handler } = playlistHandler({ count: 4, startIndex: 2 });
      await settle();
      // Shuffling comes before the artwork so that the queue is in play order by then: sequence
      // index 2 stands at position 0 of [2, 1, 3, 0], and the artwork must land there.
      await handler.handleShuffleMode(shuffle);

      await handler.handleCustomAction('loadBackgroundImage', { path: artwork });

      const artUris = () => handler.queue.value.map((item) => item.artUri?.href);
      expect(artUris()).toEqual([0, 1, 2, 3].map((index) => (index === artworkAt ? artwork : undefined)));
      expect(handler.mediaItem.value).toMatchObject({ id: stationLink(2), artUri: new URL(artwork) });

      // A new repeat mode makes the queue be published again from the tags of the sources. The
      // artwork went onto a copy of the item, so those tags do not carry it.
      await handler.handleRepeatMode(AudioServiceRepeatMode.one);
      expect(artUris()).toEqual([undefined, undefined, undefined, undefined]);
    },
  );

  it('does nothing while no station is current', async () => {
    const items: MediaItem[] = [];
    const { handler } = playlistHandler({ items });
    await settle();

    await handler.handleCustomAction('loadBackgroundImage', { path: artwork });

    // Identity shows that nothing was published after `initPlayback` handed over the list:
    // `followSequence` skips an empty sequence, and `loadBackgroundImage` returns before it copies
    // the queue.
    expect(handler.queue.value).toBe(items);
    expect(handler.mediaItem.value).toBeUndefined();
  });
});
