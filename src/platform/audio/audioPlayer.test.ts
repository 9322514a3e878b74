/*
 * Plays stations through an `AudioPlayer` whose media element is a fake, so each test decides when
 * an item becomes ready, ends, fails or is paused from outside. `setUp` builds the player and its
 * source, `playing` brings them to a running item, and `collect` records what a stream emits.
 * Player times are in milliseconds and element times in seconds, so many checks cross that
 * conversion. Subscriptions and players are registered as they are made and cleared after each
 * test.
 */
import type { Observable, Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AudioPlayer } from './audioPlayer';
import { ConcatenatingAudioSource } from './concatenatingAudioSource';
import { FakeMediaElement } from './fakeMediaElement';
import { LoadInterruptedError } from './loadInterruptedError';
import { LoopMode } from './loopMode';
import { PlatformAudioError } from './platformAudioError';
import { ProcessingState } from './processingState';
import { UriAudioSource } from './uriAudioSource';

/**
 * Built from the name alone, so a test can work out the `src` it expects from the station's
 * letter.
 */
const link = (name: string) => `https://radio.test/${name}.mp3`;

const subscriptions: Subscription[] = [];
const players: AudioPlayer<string>[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so the next test starts with none.
  // Unsubscribing comes before the players are disposed, which keeps their closing values out of
  // the recorded arrays.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  // Tests that dispose their player themselves have it disposed a second time here, so `dispose`
  // has to bear being called twice.
  await Promise.all(players.splice(0).map((player) => player.dispose()));
});

/**
 * The returned array goes on growing as the stream emits. Streams that hold a current value put it
 * first, which is why many expected lists begin with the state before the action.
 */
function collect<V>(stream: Observable<V>): V[] {
  const values: V[] = [];
  subscriptions.push(stream.subscribe((value) => values.push(value)));
  return values;
}

/**
 * A player over stations a, b, c, ... With the random source fixed at 0 every drawn shuffle order
 * is the sequence turned by one: [1, 2, ..., 0].
 */
function setUp(names: string[]) {
  // The factory hands out this one element, so the test and the player act on the same object.
  const element = new FakeMediaElement();
  const player = new AudioPlayer<string>({ createElement: () => element, random: () => 0 });
  players.push(player);
  // The name doubles as the tag, by which tests tell which station sits at an index after the
  // children have changed.
  const source = new ConcatenatingAudioSource(names.map((name) => new UriAudioSource(link(name), name)));
  return { element, player, source };
}

/** Sets the source, lets the item at the index load and starts playing. */
async function playing(names: string[], index: number) {
  const setup = setUp(names);
  const loaded = setup.player.setAudioSource(setup.source, { initialIndex: index });
  // Must come before the await: the load completes only once the element is ready, so awaiting it
  // first would never return.
  setup.element.becomeReady();
  await loaded;
  await setup.player.play();
  setup.element.fire('playing');
  return setup;
}

describe('AudioPlayer: loading a source', () => {
  it('completes with the duration once the item at the initial index has loaded', async () => {
    const { element, player, source } = setUp(['a', 'b', 'c']);
    const states = collect(player.processingStateStream);
    const loaded = player.setAudioSource(source, { initialIndex: 2 });
    // Checked with nothing awaited in between: the source and the index are already in place when
    // `setAudioSource` returns its promise.
    expect(element.src).toBe(link('c'));
    expect(player.currentIndex).toBe(2);
    // The element counts in seconds and the player in milliseconds, so 95.5 becomes 95500.
    element.becomeReady(95.5);
    await expect(loaded).resolves.toBe(95500);
    expect(states).toEqual([
      ProcessingState.idle,
      ProcessingState.loading,
      ProcessingState.buffering,
      ProcessingState.ready,
    ]);
  });

  it('completes with no duration for a live stream, whose duration is infinite', async () => {
    const { element, player, source } = setUp(['a']);
    const loaded = player.setAudioSource(source);
    // Infinity must not come through as a number of milliseconds; the duration is undefined, yet
    // the item still counts as ready.
    element.becomeReady(Number.POSITIVE_INFINITY);
    await expect(loaded).resolves.toBeUndefined();
    expect(player.duration).toBeUndefined();
    expect(player.processingState).toBe(ProcessingState.ready);
  });

  it('fails with the platform error when the item cannot load, and reports it on the error stream too', async () => {
    const { element, player, source } = setUp(['a', 'b']);
    const errors = collect(player.playbackEventErrorStream);
    const loaded = player.setAudioSource(source, { initialIndex: 1 });
    element.fail(4, 'Format error');
    // Turns the rejection into a value, so that it can be matched here and then compared with what
    // the error stream delivered.
    const failure = await loaded.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformAudioError);
    // Code 4 of the element appears under its media error name, and `details` carries the link of
    // the item that failed, here b and not the first child.
    expect(failure).toMatchObject({
      code: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
      message: 'Format error',
      details: link('b'),
    });
    expect(errors).toEqual([failure]);
    expect(player.processingState).toBe(ProcessingState.idle);
    expect(element.src).toBe('');
  });

  it('fails as interrupted when another source is set before the item has loaded', async () => {
    const { element, player, source } = setUp(['a', 'b']);
    const first = player.setAudioSource(source, { initialIndex: 0 });
    const second = player.setAudioSource(source, { initialIndex: 1 });
    // The element becomes ready once, for the second source. The first promise has to be rejected,
    // or its caller would wait for good. Without an argument the fake reports 180 seconds, hence
    // 180000.
    element.becomeReady();
    await expect(first).rejects.toBeInstanceOf(LoadInterruptedError);
    await expect(second).resolves.toBe(180000);
    expect(player.currentIndex).toBe(1);
  });

  it('refuses an initial index outside the children and keeps its state', async () => {
    const { player, source } = setUp(['a', 'b']);
    // Two children allow the indices 0 and 1. The refusal must come before anything is stored, so
    // both the index and the sequence state stay undefined.
    await expect(player.setAudioSource(source, { initialIndex: 2 })).rejects.toBeInstanceOf(RangeError);
    expect(player.currentIndex).toBeUndefined();
    expect(player.sequenceState).toBeUndefined();
  });

  it('starts at the initial position once the metadata is known', async () => {
    const { element, player, source } = setUp(['a']);
    const loaded = player.setAudioSource(source, { initialPosition: 30000 });
    // The player already answers with the asked position while the element has no metadata; once
    // the element is ready, 30000 ms becomes a `currentTime` of 30.
    expect(player.position).toBe(30000);
    element.becomeReady();
    await loaded;
    expect(element.currentTime).toBe(30);
  });
});

describe('AudioPlayer: skipping in play order', () => {
  // The shuffled rows follow the play order [1, 2, 0]. Item 0 is therefore the last: next from it
  // stays put without a loop and wraps to 1 with loop all, while previous from it goes to 2. Item
  // 1 is the first, so previous from it stays at 1.
  it.each([
    { shuffle: false, loop: LoopMode.off, from: 1, skip: 'next', to: 2 },
    { shuffle: false, loop: LoopMode.off, from: 2, skip: 'next', to: 2 },
    { shuffle: false, loop: LoopMode.all, from: 2, skip: 'next', to: 0 },
    { shuffle: false, loop: LoopMode.off, from: 0, skip: 'previous', to: 0 },
    { shuffle: false, loop: LoopMode.all, from: 0, skip: 'previous', to: 2 },
    { shuffle: true, loop: LoopMode.off, from: 2, skip: 'next', to: 0 },
    { shuffle: true, loop: LoopMode.off, from: 0, skip: 'next', to: 0 },
    { shuffle: true, loop: LoopMode.all, from: 0, skip: 'next', to: 1 },
    { shuffle: true, loop: LoopMode.off, from: 1, skip: 'previous', to: 1 },
    { shuffle: true, loop: LoopMode.off, from: 0, skip: 'previous', to: 2 },
  ])('shuffle $shuffle, $loop: $skip from $from goes to $to', async ({ shuffle, loop, from, skip, to }) => {
    const { element, player } = await playing(['a', 'b', 'c'], from);
    // Guards the order on which the shuffled rows of the table are built.
    expect(player.shuffleIndices).toEqual([1, 2, 0]);
    await player.setShuffleModeEnabled(shuffle);
    await player.setLoopMode(loop);
    // Read just before the skip, so that a skip with nowhere to go can be shown not to load the
    // item again.
    const loads = element.loadCount;
    await (skip === 'next' ? player.seekToNext() : player.seekToPrevious());
    expect(player.currentIndex).toBe(to);
    expect(element.src).toBe(link(['a', 'b', 'c'][to]));
    if (to === from) expect(element.loadCount).toBe(loads);
    expect(element.paused).toBe(false);
  });

  it('restarts the current item on a skip with loop one', async () => {
    const { element, player } = await playing(['a', 'b', 'c'], 1);
    // Moves away from the start first; otherwise a skip that did nothing would also leave the time
    // at 0.
    await player.seek(42000);
    await player.setLoopMode(LoopMode.one);
    await player.seekToNext();
    expect(player.currentIndex).toBe(1);
    expect(element.currentTime).toBe(0);
  });
});

describe('AudioPlayer: the end of an item', () => {
  // The state tells how the player went on: `loading` means that another item was opened, `ready`
  // that loop one restarted the loaded item without opening it again, and `completed` that the
  // play order has run out. With shuffle that happens at item 0, the last of [1, 2, 0].
  it.each([
    { loop: LoopMode.off, shuffle: false, from: 1, to: 2, processingState: ProcessingState.loading },
    { loop: LoopMode.off, shuffle: false, from: 2, to: 2, processingState: ProcessingState.completed },
    { loop: LoopMode.all, shuffle: false, from: 2, to: 0, processingState: ProcessingState.loading },
    { loop: LoopMode.one, shuffle: false, from: 1, to: 1, processingState: ProcessingState.ready },
    { loop: LoopMode.off, shuffle: true, from: 2, to: 0, processingState: ProcessingState.loading },
    { loop: LoopMode.off, shuffle: true, from: 0, to: 0, processingState: ProcessingState.completed },
  ])(
    '$loop, shuffle $shuffle: the end of $from leads to $to, $processingState',
    async ({ loop, shuffle, from, to, processingState }) => {
      const { element, player } = await playing(['a', 'b', 'c'], from);
      await player.setLoopMode(loop);
      await player.setShuffleModeEnabled(shuffle);
      element.end();
      expect(player.currentIndex).toBe(to);
      expect(player.processingState).toBe(processingState);
      // Holds even in the completed rows: `playing` says that playback is wanted, and
      // `processingState` says what has become of the item.
      expect(player.playing).toBe(true);
      if (processingState !== ProcessingState.completed) expect(element.paused).toBe(false);
    },
  );

  it('starts the current item again on play once completed', async () => {
    const { element, player } = await playing(['a', 'b'], 1);
    element.end();
    // The end of the item leaves `playing` true, so the pause turns it off and makes the following
    // `play` a new request. That request opens b again, as the loading state shows.
    await player.pause();
    await player.play();
    expect(player.processingState).toBe(ProcessingState.loading);
    expect(player.currentIndex).toBe(1);
    expect(element.src).toBe(link('b'));
    expect(element.paused).toBe(false);
  });
});

describe('AudioPlayer: seeking', () => {
  it('keeps the position on a seek without position and index', async () => {
    const { element, player } = await playing(['a', 'b'], 0);
    await player.seek(20000);
    // Subscribed after the first seek, so the single event expected below is the current one: a
    // seek with neither position nor index publishes nothing.
    const events = collect(player.playbackEventStream);
    await player.seek(undefined);
    expect(element.currentTime).toBe(20);
    expect(events).toHaveLength(1);
  });

  it('starts the item at the index from zero when no position is given', async () => {
    const { element, player } = await playing(['a', 'b'], 0);
    // An index without a position means the start of that item, unlike the seek above, where
    // leaving out both keeps the place.
    await player.seek(undefined, 1);
    expect(element.src).toBe(link('b'));
    expect(player.position).toBe(0);
  });
});

describe('AudioPlayer: changing the children', () => {
  // `announced` lists the indices that follow the starting one. Removing a child before the
  // current one moves it down, from 2 to 1. Removing the current one at 2 puts d in its place, so
  // 2 is announced again although the number is the same. In the shuffled row the play order is
  // [1, 2, 3, 0], so after 3 comes 0, station a.
  it.each([
    {
      case: 'before the current one',
      from: 2,
      removed: 0,
      to: 1,
      announced: [1],
      station: 'c',
      loop: LoopMode.off,
      shuffle: false,
    },
    {
      case: 'after the current one',
      from: 2,
      removed: 3,
      to: 2,
      announced: [],
      station: 'c',
      loop: LoopMode.off,
      shuffle: false,
    },
    {
      case: 'the current one',
      from: 2,
      removed: 2,
      to: 2,
      announced: [2],
      station: 'd',
      loop: LoopMode.off,
      shuffle: false,
    },
    {
      case: 'the current last one, looping',
      from: 3,
      removed: 3,
      to: 0,
      announced: [0],
      station: 'a',
      loop: LoopMode.all,
      shuffle: false,
    },
    {
      case: 'the current one, shuffled',
      from: 3,
      removed: 3,
      to: 0,
      announced: [0],
      station: 'a',
      loop: LoopMode.off,
      shuffle: true,
    },
    {
      case: 'the current one with loop one',
      from: 1,
      removed: 1,
      to: 1,
      announced: [1],
      station: 'c',
      loop: LoopMode.one,
      shuffle: false,
    },
  ])(
    // Another station in the place of the current one is a new current item, announced as such.
    'removing $case keeps playing station $station at $to, announcing the indices $announced',
    async ({ from, removed, to, announced, station, loop, shuffle }) => {
      const { element, player, source } = await playing(['a', 'b', 'c', 'd'], from);
      await player.setLoopMode(loop);
      await player.setShuffleModeEnabled(shuffle);
      // Collected after the modes are set, so the list holds the starting index and then only what
      // the removal causes.
      const indices = collect(player.currentIndexStream);
      await source.removeAt(removed);
      expect(indices).toEqual([from, ...announced]);
      expect(player.currentIndex).toBe(to);
      // Index, tag and `src` are checked together: an index can be right while the element still
      // plays the removed station.
      expect(player.sequence[to].tag).toBe(station);
      expect(element.src).toBe(link(station));
      expect(element.paused).toBe(false);
    },
  );

  it('completes at the new last item when the current last one goes without a loop', async () => {
    const { element, player, source } = await playing(['a', 'b', 'c'], 2);
    // With no loop nothing follows c, so the player stops as completed at b, index 1, instead of
    // playing b again.
    await source.removeAt(2);
    expect(player.currentIndex).toBe(1);
    expect(player.processingState).toBe(ProcessingState.completed);
    expect(element.src).toBe('');
  });

  it('turns idle without a current index when the only child goes', async () => {
    const { player, source } = await playing(['a'], 0);
    const indices = collect(player.currentIndexStream);
    await source.removeAt(0);
    // The stream has to emit undefined for the missing item, so that its subscribers do not keep
    // index 0.
    expect(indices).toEqual([0, undefined]);
    expect(player.processingState).toBe(ProcessingState.idle);
  });

  it('keeps the shuffle indices a permutation and publishes each change as a sequence state', async () => {
    const { player, source } = await playing(['a', 'b', 'c'], 0);
    const states = collect(player.sequenceStateStream);
    await source.removeAt(0);
    // Removing child 0 from [1, 2, 0] drops the 0 and lowers the indices above it by one, which
    // gives [0, 1].
    expect(player.shuffleIndices).toEqual([0, 1]);
    await source.add(new UriAudioSource(link('e'), 'e'));
    // The new child gets index 2, and the random source fixed at 0 puts it at the front of the
    // play order.
    expect(player.shuffleIndices).toEqual([2, 0, 1]);
    await player.setShuffleModeEnabled(true);
    // Four states: the current one, the removal, the addition and the switch to shuffle. While
    // shuffle is off the effective sequence is the plain order b, c, e; switching it on applies
    // [2, 0, 1] and gives e, b, c.
    expect(states.map((state) => state?.effectiveSequence.map((child) => child.tag))).toEqual([
      ['a', 'b', 'c'],
      ['b', 'c'],
      ['b', 'c', 'e'],
      ['e', 'b', 'c'],
    ]);
  });

  it('draws a new shuffle order that starts with the current item', async () => {
    const { player } = await playing(['a', 'b', 'c', 'd'], 2);
    await player.shuffle();
    // Starting with the current item leaves all the others still to come in the new order.
    expect(player.shuffleIndices[0]).toBe(2);
    // Sorted on a copy, since `sort` works in place and would reorder the player's own array.
    // Finding 0 to 3 once each proves that no index was lost or doubled.
    expect([...player.shuffleIndices].sort()).toEqual([0, 1, 2, 3]);
  });
});

describe('AudioPlayer: errors and pauses from the platform', () => {
  it('delivers a platform error without ending the event stream', async () => {
    const { element, player } = await playing(['a', 'b'], 0);
    const errors = collect(player.playbackEventErrorStream);
    const events: string[] = [];
    subscriptions.push(
      player.playbackEventStream.subscribe({
        next: (event) => events.push(event.processingState.name),
        error: () => events.push('error'),
        complete: () => events.push('complete'),
      }),
    );
    // The failure turns the player idle. The seek that follows gives the event stream something
    // more to deliver, which an ended stream could not: an RxJS observable emits nothing after an
    // error or completion.
    element.fail(2);
    await player.seek(0, 1);
    expect(errors).toEqual([expect.objectContaining({ code: 'MEDIA_ERR_NETWORK', details: link('a') })]);
    expect(errors[0]).toBeInstanceOf(PlatformAudioError);
    // Neither 'error' nor 'complete' may appear; the failure travels on the error stream alone.
    expect(events).toEqual(['ready', 'idle', 'loading']);
  });

  it('turns playing off when the browser refuses to start, which is no platform error', async () => {
    const { element, player, source } = setUp(['a']);
    // Browsers reject `play()` with NotAllowedError when they want a user gesture first.
    element.nextPlayResult = () => Promise.reject(new DOMException('No gesture yet', 'NotAllowedError'));
    const errors = collect(player.playbackEventErrorStream);
    const playingFlags = collect(player.playingStream);
    // The item never becomes ready in this test, so the promise stays open until `dispose` rejects
    // it as interrupted. The handler is attached at once to keep that rejection from going
    // unhandled.
    const loaded = player.setAudioSource(source).catch((error: unknown) => error);
    await player.play();
    // Gives the refused `play()` one more microtask turn to reach the player.
    await Promise.resolve();
    expect(playingFlags).toEqual([false, true, false]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).not.toBeInstanceOf(PlatformAudioError);
    expect(errors[0].name).toBe('NotAllowedError');
    await player.dispose();
    await expect(loaded).resolves.toBeInstanceOf(LoadInterruptedError);
  });

  it('follows a pause the system makes, but not the one before the end of an item', async () => {
    const { element, player } = await playing(['a', 'b'], 0);
    // Browsers pause an element as it reaches its end, before they report the end. Taking that
    // pause for the user's would stop playback between two items.
    element.end();
    expect(player.playing).toBe(true);
    element.becomeReady();
    // Sets the flag and fires the event without going through the player, as when the system
    // pauses the element. With b ready and no end in sight, the player must follow.
    element.paused = true;
    element.fire('pause');
    expect(player.playing).toBe(false);
  });

  it('follows the system resuming and then pausing again', async () => {
    const { element, player } = await playing(['a'], 0);
    // Pausing through the player first makes the later `playing` event one that the player did not
    // ask for.
    await player.pause();
    element.paused = false;
    element.fire('playing');
    expect(player.playing).toBe(true);
    element.paused = true;
    element.fire('pause');
    expect(player.playing).toBe(false);
  });
});

describe('AudioPlayer: position', () => {
  afterEach(() => vi.useRealTimers());

  it('reports the time updates of the element at most ten times a second', async () => {
    // Switched on before the player is built, so that whatever it times runs on the fake clock
    // from the start.
    vi.useFakeTimers();
    const { element, player } = await playing(['a'], 0);
    const positions = collect(player.positionStream);
    // Forty updates 15 ms apart cover 600 ms. Six updates after a report only 90 ms have passed,
    // and the seventh, at 105 ms, is the first beyond 100. Reports at 15, 120, 225, 330, 435 and
    // 540 ms make six, and the current value makes seven.
    for (let step = 1; step <= 40; step++) {
      vi.advanceTimersByTime(15);
      element.currentTime = step * 0.015;
      element.fire('timeupdate');
    }
    // The current value, then one report per 105 ms of 15 ms updates.
    expect(positions).toHaveLength(7);
    // The position is up to date even between reports: 40 × 0.015 s is 600 ms. Compared loosely
    // because the product is a floating-point number.
    expect(player.position).toBeCloseTo(600);
  });
});

describe('AudioPlayer: dispose', () => {
  it('ends every stream, lets the element go and stops listening to it', async () => {
    const { element, player } = await playing(['a'], 0);
    const ends: string[] = [];
    const complete = (name: string) => ({ complete: () => ends.push(name) });
    subscriptions.push(player.playbackEventStream.subscribe(complete('events')));
    subscriptions.push(player.currentIndexStream.subscribe(complete('index')));
    subscriptions.push(player.playbackEventErrorStream.subscribe(complete('errors')));
    const events = collect(player.playbackEventStream);
    await player.dispose();
    // Fired after the release: if the player still listened, this could bring a further event, and
    // the last one would no longer be idle.
    element.becomeReady();
    // Sorted because the order in which the streams end does not matter here, only that all three
    // do.
    expect(ends.sort()).toEqual(['errors', 'events', 'index']);
    expect(element.src).toBe('');
    expect(element.paused).toBe(true);
    expect(events.at(-1)?.processingState).toBe(ProcessingState.idle);
  });
});
