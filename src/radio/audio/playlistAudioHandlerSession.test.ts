/*
 * Checks what the handler shows to the media session and how it answers the session's commands:
 * playback state, repeat and shuffle modes, skipping by queue index, stopping and custom actions.
 * Each test builds a handler over a fake element, usually lets the start station load with a
 * settle, sends commands and compares the published values. Time is real here, and a settle is one
 * zero-length timeout that lets pending loads finish. Shuffle orders can be written out in full
 * because the fixture's random source is fixed at 0.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { LoopMode } from '../../platform/audio/loopMode';
import { AudioProcessingState } from '../../platform/mediaSession/audioProcessingState';
import { AudioServiceRepeatMode } from '../../platform/mediaSession/audioServiceRepeatMode';
import { AudioServiceShuffleMode } from '../../platform/mediaSession/audioServiceShuffleMode';
import { MediaAction } from '../../platform/mediaSession/mediaAction';
import { heard, idsOf, playlistHandler, releaseHandlers, settle } from './testing/handlerFixture';
import { stationLink } from './testing/stations';

// Unsubscribes the listeners and disposes the handlers of the test just run, so neither carries
// over into the next one.
afterEach(releaseHandlers);

/**
 * Reduces each control to icon, label and action, so a comparison covers the order and these three
 * values and ignores other fields.
 */
const controlsOf = (handler: ReturnType<typeof playlistHandler>['handler']) =>
  handler.playbackState.value.controls.map(({ androidIcon, label, action }) => [androidIcon, label, action]);

describe('the playback state', () => {
  it('offers previous, play or pause, stop and next, with seeking and the compact view of 0, 1 and 3', async () => {
    const { element, handler } = playlistHandler({ count: 3, startIndex: 1 });
    await settle();
    const playing = ['drawable/audio_service_pause', 'Pause', MediaAction.pause];
    const paused = ['drawable/audio_service_play_arrow', 'Play', MediaAction.play];
    // Only the second slot changes between play and pause. The compact indices 0, 1 and 3
    // therefore pick previous, play or pause, and next, and leave out stop at index 2.
    const around = (middle: unknown[]) => [
      ['drawable/audio_service_skip_previous', 'Previous', MediaAction.skipToPrevious],
      middle,
      ['drawable/audio_service_stop', 'Stop', MediaAction.stop],
      ['drawable/audio_service_skip_next', 'Next', MediaAction.skipToNext],
    ];

    expect(controlsOf(handler)).toEqual(around(paused));
    expect(handler.playbackState.value).toMatchObject({
      systemActions: [MediaAction.seek],
      androidCompactActionIndices: [0, 1, 3],
      processingState: AudioProcessingState.ready,
      playing: false,
      queueIndex: 1,
    });

    await handler.handlePlay();
    expect(controlsOf(handler)).toEqual(around(playing));
    expect(handler.playbackState.value.playing).toBe(true);

    // The element's time is in seconds and the session's position in milliseconds, so 12.5 has to
    // appear as 12500 once the pause publishes a new state.
    element.currentTime = 12.5;
    await handler.handlePause();
    expect(controlsOf(handler)).toEqual(around(paused));
    expect(handler.playbackState.value).toMatchObject({ playing: false, updatePosition: 12500 });
  });

  it('shows the player’s processing states under the same names', async () => {
    const { element, handler } = playlistHandler({ count: 2 });
    await settle();
    // The list opens with the state at the time of subscribing, which is why the expected order
    // begins with ready before the skip has caused anything.
    const states = heard(handler.playbackState);

    await handler.handleSkipToIndex(1);
    await settle();
    element.end();
    await handler.handleStop();

    const processingStates = states.map((state) => state.processingState);
    // Neighbouring repeats are removed, because a state is also published when something other
    // than the processing state changes. The first entry stays, as index -1 gives undefined, and
    // ready may appear twice because loading and buffering lie between.
    expect(processingStates.filter((state, index) => state !== processingStates[index - 1])).toEqual([
      AudioProcessingState.ready,
      AudioProcessingState.loading,
      AudioProcessingState.buffering,
      AudioProcessingState.ready,
      AudioProcessingState.completed,
      AudioProcessingState.idle,
    ]);
  });

  // The group row is the uneven one: it loops the whole playlist, and since the loop mode cannot
  // tell a group from all, it is read back as all.
  it.each([
    { repeatMode: AudioServiceRepeatMode.none, loopMode: LoopMode.off, shown: AudioServiceRepeatMode.none },
    { repeatMode: AudioServiceRepeatMode.one, loopMode: LoopMode.one, shown: AudioServiceRepeatMode.one },
    { repeatMode: AudioServiceRepeatMode.all, loopMode: LoopMode.all, shown: AudioServiceRepeatMode.all },
    { repeatMode: AudioServiceRepeatMode.group, loopMode: LoopMode.all, shown: AudioServiceRepeatMode.all },
  ])(
    'repeat mode $repeatMode loops $loopMode and is shown as $shown',
    async ({ repeatMode, loopMode, shown }) => {
      const { handler } = playlistHandler({ count: 2 });
      await settle();
      // Starting from one makes the none row prove a real change; otherwise a handler that ignored
      // the command could pass on its initial mode.
      await handler.handleRepeatMode(AudioServiceRepeatMode.one);

      await handler.handleRepeatMode(repeatMode);

      expect(handler.player.loopMode).toBe(loopMode);
      expect(handler.playbackState.value.repeatMode).toBe(shown);
    },
  );

  it('shuffle mode all or group draws a new order led by the playing station and switches shuffle on; none switches it off', async () => {
    const { handler } = playlistHandler({ count: 4, startIndex: 2 });
    await settle();
    // An order is already drawn before shuffle is switched on: with random fixed at 0 it is the
    // sequence turned by one.
    expect(handler.player.shuffleIndices).toEqual([1, 2, 3, 0]);

    await handler.handleShuffleMode(AudioServiceShuffleMode.group);
    // The playing station 2 is taken out of 1, 2, 3, 0 and put in front, while 1, 3, 0 keep their
    // order.
    expect(handler.player.shuffleIndices).toEqual([2, 1, 3, 0]);
    expect(handler.playbackState.value.shuffleMode).toBe(AudioServiceShuffleMode.all);
    expect(idsOf(handler.queue.value)).toEqual([2, 1, 3, 0].map(stationLink));

    // Switching shuffle off brings the queue back to the stations' own order, not to the order
    // drawn earlier.
    await handler.handleShuffleMode(AudioServiceShuffleMode.none);
    expect(handler.playbackState.value.shuffleMode).toBe(AudioServiceShuffleMode.none);
    expect(idsOf(handler.queue.value)).toEqual([0, 1, 2, 3].map(stationLink));
  });
});

describe('skipping to a queue index', () => {
  it('plays the station at that place of the queue, also in shuffle order, and shows it as the media item', async () => {
    const { element, handler } = playlistHandler({ count: 4, startIndex: 2 });
    await settle();

    // With shuffle off, queue index and station number agree, so index 1 is station 1.
    await handler.handleSkipToIndex(1);
    await settle();
    expect(element.src).toBe(stationLink(1));
    expect(handler.mediaItem.value?.id).toBe(stationLink(1));

    // Led by station 1, the queue is now in the order 1, 2, 3, 0.
    await handler.handleShuffleMode(AudioServiceShuffleMode.all);
    // Index 3 now means station 0. Reading it as a place in the unshuffled list would load station
    // 3 instead.
    await handler.handleSkipToIndex(3);
    await settle();
    expect(element.src).toBe(stationLink(0));
    expect(handler.mediaItem.value?.id).toBe(stationLink(0));
  });

  // The two values lie directly outside the valid range of 0 to 3 for four stations.
  it.each([-1, 4])('does nothing for the index %i outside the queue', async (index) => {
    const { element, handler } = playlistHandler({ count: 4, startIndex: 2 });
    await settle();

    await handler.handleSkipToIndex(index);
    await settle();

    // The complete request list holds just the start station's load, so the rejected skip did not
    // even reload the current station.
    expect(element.requested).toEqual([stationLink(2)]);
    expect(handler.mediaItem.value?.id).toBe(stationLink(2));
  });
});

describe('stopping and custom actions', () => {
  it('stop stops the player and turns the session idle', async () => {
    const { handler } = playlistHandler({ count: 2 });
    await settle();
    // Playback is started first so that the stop has a playing state to end.
    await handler.handlePlay();

    await handler.handleStop();

    expect(handler.player.playing).toBe(false);
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
  });

  it.each([
    { name: 'handleError', extras: { error: new Error('shown by the screen') } },
    { name: 'somethingElse', extras: undefined },
  ])('the action $name changes nothing', async ({ name, extras }) => {
    const { handler } = playlistHandler({ count: 2 });
    await settle();
    // The three published values are kept from before the action and later compared by content, so
    // an equal state published again would still pass.
    const before = [handler.queue.value, handler.mediaItem.value, handler.playbackState.value];

    await expect(handler.handleCustomAction(name, extras)).resolves.toBeUndefined();

    expect([handler.queue.value, handler.mediaItem.value, handler.playbackState.value]).toEqual(before);
  });

  it('"dispose" releases the player and leaves the session idle, also while the start station loads', async () => {
    const { element, handler } = playlistHandler({ count: 3, startIndex: 1 });

    // There is no settle before this, so the dispose arrives while the start station's load is
    // still open. The settle after it gives that load the chance to finish late.
    await handler.handleCustomAction('dispose');
    await settle();

    expect(element.requested).toEqual([stationLink(1)]);
    expect(element.src).toBe('');
    // A play command after the dispose must neither start the player nor take the session out of
    // idle.
    await handler.handlePlay();
    expect(handler.player.playing).toBe(false);
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
  });

  it('"dispose" of a playing handler stops what it followed', async () => {
    const { element, handler } = playlistHandler({ count: 3 });
    await settle();
    await handler.handlePlay();
    element.fire('playing');
    const states = heard(handler.playbackState);

    await handler.handleCustomAction('dispose');
    // The element is still able to fire, so this checks that its events no longer reach the
    // session: a state published now would become the last one heard, and that has to be the idle
    // one.
    element.fire('playing');

    expect(states.at(-1)).toMatchObject({ processingState: AudioProcessingState.idle, playing: false });
    expect(handler.playbackState.value).toBe(states.at(-1));
  });
});
