/*
 * Tests how the player cubit turns the player's reports into states and its own operations into
 * commands. A fake controller stands at both ends: reportValue plays the part of the embedded
 * player, and commands lists what the cubit sent. No test has a command answered by a report,
 * which keeps the two directions apart.
 */
import { describe, expect, it } from 'vitest';

import { PlayerState } from '../../platform/videoPlayer/playerState';
import { FakeVideoPlayerController } from '../../platform/videoPlayer/testing/fakeEmbeddedVideoPlayer';
import { playerValue } from './testing/playerFixtures';
import { VideoPlayerCubit } from './videoPlayerCubit';
import {
  VideoPlayerBufferingState,
  VideoPlayerEndedState,
  VideoPlayerInitialState,
  VideoPlayerPausedState,
  VideoPlayerPlayingState,
  type VideoPlayerState,
} from './videoPlayerState';

function cubitWithController() {
  const controller = new FakeVideoPlayerController();
  return { controller, cubit: new VideoPlayerCubit(controller) };
}

describe('VideoPlayerCubit', () => {
  it('starts in the initial state with every field none', () => {
    const { cubit } = cubitWithController();
    expect(cubit.state).toBeInstanceOf(VideoPlayerInitialState);
    // The spread copies the state's own fields into a plain object, so the fields are compared
    // without regard to the class.
    expect({ ...cubit.state }).toEqual({
      videoId: undefined,
      title: undefined,
      author: undefined,
      duration: undefined,
      position: undefined,
      buffered: undefined,
    });
  });

  // Six known player states map to four kinds: unstarted, paused and cued share the paused one.
  // The unknown state has a test of its own below.
  it.each<[PlayerState, abstract new (...args: never[]) => VideoPlayerState]>([
    [PlayerState.unstarted, VideoPlayerPausedState],
    [PlayerState.paused, VideoPlayerPausedState],
    [PlayerState.cued, VideoPlayerPausedState],
    [PlayerState.ended, VideoPlayerEndedState],
    [PlayerState.buffering, VideoPlayerBufferingState],
    [PlayerState.playing, VideoPlayerPlayingState],
  ])('follows a report of %s with its kind of state', (playerState, kind) => {
    const { controller, cubit } = cubitWithController();
    controller.reportValue(playerValue({ playerState }));
    expect(cubit.state).toBeInstanceOf(kind);
  });

  it('fills a state from the report, the buffered span cut to whole milliseconds', () => {
    const { controller, cubit } = cubitWithController();
    controller.reportValue(
      playerValue({
        videoId: 'video-7',
        title: 'A title',
        author: 'An author',
        duration: 61_001,
        position: 4_500,
        loadedFraction: 0.5,
      }),
    );
    // Half of 61,001 ms is 30,500.5 ms, which is rounded down to 30,500.
    expect({ ...cubit.state }).toEqual({
      videoId: 'video-7',
      title: 'A title',
      author: 'An author',
      duration: 61_001,
      position: 4_500,
      buffered: 30_500,
    });
  });

  it('falls back to the initial state with every field none when the player state is unknown', () => {
    const { controller, cubit } = cubitWithController();
    controller.reportValue(playerValue({ position: 3_000 }));
    // The position sent along with the unknown state must be dropped, and the 3,000 of the earlier
    // report must not linger either.
    controller.reportValue(playerValue({ playerState: PlayerState.unknown, position: 3_100 }));
    expect(cubit.state).toEqual(new VideoPlayerInitialState());
    expect(cubit.state.position).toBeUndefined();
  });

  // The second report builds a new but equal state, so three reports give two emissions. The list
  // also shows that subscribing does not replay the current state, which would have put an
  // undefined position first.
  it('emits nothing for a report that gives an equal state', () => {
    const { controller, cubit } = cubitWithController();
    const states: VideoPlayerState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    controller.reportValue(playerValue({ position: 1_000 }));
    controller.reportValue(playerValue({ position: 1_000 }));
    controller.reportValue(playerValue({ position: 1_100 }));
    expect(states.map((state) => state.position)).toEqual([1_000, 1_100]);
  });

  // Playing is the one state that leads to a pause; buffering asks for play, although the player
  // may be on its way to playing.
  it.each<[string, PlayerState | undefined, string]>([
    ['playing', PlayerState.playing, 'pause()'],
    ['buffering', PlayerState.buffering, 'play()'],
    ['paused', PlayerState.paused, 'play()'],
    ['ended', PlayerState.ended, 'play()'],
    ['initial', undefined, 'play()'],
  ])(
    'toggles play and pause from the %s state with %s, leaving the state to the player',
    (_, playerState, command) => {
      const { controller, cubit } = cubitWithController();
      // The undefined of the last row stands for no report at all, which leaves the cubit in its
      // initial state.
      if (playerState) controller.reportValue(playerValue({ playerState }));
      const before = cubit.state;
      cubit.togglePlayPause();
      expect(controller.commands).toEqual([command]);
      // Identity, not equality: the command must not replace the state even by an equal one.
      expect(cubit.state).toBe(before);
    },
  );

  it('sends next and previous', () => {
    const { controller, cubit } = cubitWithController();
    cubit.nextVideo();
    cubit.previousVideo();
    expect(controller.commands).toEqual(['next()', 'previous()']);
  });

  it('stops following the player when closed', async () => {
    const { controller, cubit } = cubitWithController();
    await cubit.close();
    // A report that still got through would move the cubit out of the initial state it was closed
    // in.
    controller.reportValue(playerValue());
    expect(cubit.state).toBeInstanceOf(VideoPlayerInitialState);
  });
});
