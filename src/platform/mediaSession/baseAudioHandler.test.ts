/*
 * Checks the base handler alone, with no media session attached: what its streams start with, what
 * a late listener still gets, how a stop is published and where the interval seeks land. Each test
 * builds its own handler, so no stream state passes between tests. Listeners are added through
 * `heard`, which records values in order and puts the subscription on a shared list that is
 * emptied after each test.
 */
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AudioProcessingState } from './audioProcessingState';
import { BaseAudioHandler } from './baseAudioHandler';
import { MediaItem } from './mediaItem';
import { PlaybackState } from './playbackState';

const subscriptions: Subscription[] = [];

// `splice(0)` empties the list while handing over its subscriptions, so a later test does not meet
// those of an earlier one.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe()));

/**
 * What the stream replays is already in the array on return, and later values are added to that
 * same array.
 */
function heard<V>(stream: { subscribe(next: (value: V) => void): Subscription }): V[] {
  const values: V[] = [];
  subscriptions.push(stream.subscribe((value) => values.push(value)));
  return values;
}

describe('BaseAudioHandler', () => {
  it('starts with the seeds: the default playback state, an empty queue and title, no media item', () => {
    const handler = new BaseAudioHandler();
    expect(handler.playbackState.value).toMatchObject({
      processingState: AudioProcessingState.idle,
      playing: false,
      updatePosition: 0,
    });
    expect(handler.queue.value).toEqual([]);
    expect(handler.queueTitle.value).toBe('');
    expect(handler.mediaItem.value).toBeUndefined();
  });

  it('gives a late listener the latest value of each keeping stream, and nothing of the custom events', () => {
    const handler = new BaseAudioHandler();
    // The replay buffer is still empty here, so nothing arrives; a BehaviorSubject would have
    // given its seed.
    expect(heard(handler.customState)).toEqual([]);
    const item = new MediaItem({ id: 'a', title: 'A' });
    handler.queue.next([item]);
    handler.mediaItem.next(item);
    handler.customState.next('first');
    handler.customState.next('TrackErrorEvent');
    handler.customEvent.next('gone');
    expect(heard(handler.queue)).toEqual([[item]]);
    expect(heard(handler.mediaItem)).toEqual([item]);
    // The buffer holds one value, so the second publish has pushed 'first' out.
    expect(heard(handler.customState)).toEqual(['TrackErrorEvent']);
    expect(heard(handler.customEvent)).toEqual([]);
  });

  it('stops by publishing the playback state as idle, which its listeners have when the stop completes', async () => {
    const handler = new BaseAudioHandler();
    handler.playbackState.next(
      new PlaybackState({ processingState: AudioProcessingState.ready, queueIndex: 2 }),
    );
    const states = heard(handler.playbackState);
    await handler.handleStop();
    expect(states.map((state) => state.processingState)).toEqual([
      AudioProcessingState.ready,
      AudioProcessingState.idle,
    ]);
    // The stop copies the current state and changes only the processing state, so the queue index
    // stays.
    expect(states[1].queueIndex).toBe(2);
  });

  it.each([
    { action: 'handleFastForward', position: 5000, expected: 15000 },
    { action: 'handleRewind', position: 25000, expected: 15000 },
    { action: 'handleRewind', position: 4000, expected: 0 },
  ] as const)('$action from $position seeks to $expected', async ({ action, position, expected }) => {
    const handler = new BaseAudioHandler();
    handler.playbackState.next(new PlaybackState({ updatePosition: position }));
    const seek = vi.spyOn(handler, 'handleSeek');
    await handler[action](10000);
    // Nothing is playing, so the position stands at the published one: 5000 + 10000 = 15000, 25000
    // - 10000 = 15000, and 4000 - 10000 = -6000, which is raised to 0.
    expect(seek).toHaveBeenCalledWith(expected);
  });
});
