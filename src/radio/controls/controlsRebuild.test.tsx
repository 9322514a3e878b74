/*
 * Pins down which player controls redraw for which state change, then how the skip buttons, the
 * play/pause control, the playlist panel and its toggle behave. A seeded cubit is given a state,
 * the controls render from it, and a later state shown inside act drives the redraws. Profilers
 * count these per view. The audio handler sits in a shared holder, so it is set before and cleared
 * after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnimationController } from '../../platform/animation/animationController';
import { AudioProcessingState } from '../../platform/mediaSession/audioProcessingState';
import { MediaItem } from '../../platform/mediaSession/mediaItem';
import { PlaybackState } from '../../platform/mediaSession/playbackState';
import { ValueProvider } from '../../platform/state/provider';
import { installFakePlatform } from '../../testing/fakePlatform';
import { stations } from '../audio/testing/stations';
import { AudioHandlerHolder } from '../player/audioHandlerHolder';
import { AudioPlayerState } from '../player/audioPlayerState';
import { PlayerCubit } from '../player/playerCubit';
import { FakeAudioHandler } from '../player/testing/fakeAudioHandler';
import { SeededPlayerCubit } from '../player/testing/seededPlayerCubit';
import { SleepTimerButton } from '../sleepTimer/SleepTimerButton';
import { TracksStatus } from '../tracksStatus';
import { AudioPlaylistPanel } from './AudioPlaylistPanel';
import { PlaylistToggleButton } from './PlaylistToggleButton';
import { PlayPauseControl } from './PlayPauseControl';
import { SkipNextButton } from './SkipNextButton';
import { SkipPreviousButton } from './SkipPreviousButton';
import { TrackTitleView } from './TrackTitleView';

// The lists measure the screen through the platform.
beforeEach(() => void installFakePlatform());

/**
 * Indexes 0 to 3, so station 1 has neighbours on both sides and station 3 is the end of the queue.
 */
const tracks = stations(4);
/**
 * The order matters: the redrawn views are reported in this order, and the expected lists below
 * are compared with it.
 */
const views = ['panel', 'title', 'previous', 'next', 'playPause', 'toggle', 'sleepTimer'] as const;
type View = (typeof views)[number];

/**
 * Each call makes a new object, so a control that compared playback states by identity would
 * redraw on every tick.
 */
const playing = (updatePosition: number, processingState = AudioProcessingState.ready) =>
  new PlaybackState({ processingState, playing: true, updatePosition, updateTime: 1000 });

/** Active, playing the second station of the queue. */
const activeState = new AudioPlayerState({
  tracks,
  tracksStatus: TracksStatus.tracksLoaded,
  queue: tracks,
  currentItem: tracks[1],
  currentIndex: 1,
  playbackState: playing(0),
  isActive: true,
  isPlaying: true,
});

const noRenders = () => Object.fromEntries(views.map((view) => [view, 0])) as Record<View, number>;
/**
 * Replaced as a whole on reset. The profiler callbacks look the variable up when they run, so they
 * count into the new record.
 */
let renders = noRenders();

/**
 * The callback runs when something inside the profiled tree renders and commits, so a count of 0
 * means that the view's whole subtree stayed untouched.
 */
function Counted({ id, children }: { id: View; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={() => renders[id]++}>
      {children}
    </Profiler>
  );
}

function renderControls(initialState = activeState) {
  const cubit = new SeededPlayerCubit();
  // Seeded before rendering, so the first draw already shows this state and needs no update.
  cubit.show(initialState);
  // Shared by the panel and the toggle, as on the real screen.
  const panelAnimation = new AnimationController(200);
  render(
    <ValueProvider token={PlayerCubit} value={cubit}>
      <Counted id="panel">
        <AudioPlaylistPanel animation={panelAnimation} />
      </Counted>
      <Counted id="title">
        <TrackTitleView firstTrack={tracks[0]} />
      </Counted>
      <Counted id="previous">
        <SkipPreviousButton />
      </Counted>
      <Counted id="next">
        <SkipNextButton />
      </Counted>
      <Counted id="playPause">
        <PlayPauseControl playAction={() => {}} />
      </Counted>
      <Counted id="toggle">
        <PlaylistToggleButton animation={panelAnimation} />
      </Counted>
      <Counted id="sleepTimer">
        <SleepTimerButton />
      </Counted>
    </ValueProvider>,
  );
  // Drops the renders of mounting, including the station list's second pass that draws the rest of
  // its rows, so that just the change under test is counted.
  renders = noRenders();
  return cubit;
}

const rerendered = () => views.filter((view) => renders[view] > 0);

// Without a handler the skip buttons would be disabled whatever the state says.
beforeEach(() => AudioHandlerHolder.instance.replace(new FakeAudioHandler()));
afterEach(() => AudioHandlerHolder.instance.replace(undefined));

describe('the player controls re-render only for what they show', () => {
  // Each case derives its next state from the active one, changing just the fields it is about,
  // and names the views that must redraw.
  it.each<{ change: string; next: (state: AudioPlayerState) => AudioPlayerState; views: View[] }>([
    {
      change: 'position ticks',
      next: (state) => state.copy({ position: state.position + 200 }),
      views: [],
    },
    {
      change: 'a new playback state in the same processing state',
      // The position inside the playback state moves to 5000 but the processing state stays ready,
      // which is the part the play/pause control reads.
      next: (state) => state.copy({ playbackState: playing(5000) }),
      views: [],
    },
    {
      change: 'the processing state',
      // The ring spins in neither ready nor buffering, yet the control redraws because the
      // processing state is handed down to it.
      next: (state) => state.copy({ playbackState: playing(0, AudioProcessingState.buffering) }),
      views: ['playPause'],
    },
    {
      change: 'the playing flag',
      next: (state) => state.copy({ isPlaying: false }),
      views: ['playPause'],
    },
    {
      change: 'a copy of the current station with its artwork, at the same index',
      // The copy is a new object with the same title. The title and both skip buttons share one
      // change predicate, so they redraw together; the panel reads the index, which stays 1, and
      // is left alone.
      next: (state) =>
        state.copy({ currentItem: tracks[1].copy({ artUri: new URL('file:///tmp/art.png') }) }),
      views: ['title', 'previous', 'next', 'playPause'],
    },
    {
      change: 'the next station',
      // Both skip buttons stay enabled at station 2 but redraw with the item; the panel joins in
      // because its mark moves from row 1 to row 2.
      next: (state) => state.copy({ currentItem: tracks[2], currentIndex: 2 }),
      views: ['panel', 'title', 'previous', 'next', 'playPause'],
    },
    {
      change: 'a queue published anew, with the artwork on the current station',
      // Only the queue entry is replaced, while the current item stays the same object. The skip
      // buttons read the queue's ends too, but those are still stations 0 and 3, so they need no
      // redraw.
      next: (state) =>
        state.copy({ queue: tracks.with(1, tracks[1].copy({ artUri: new URL('file:///tmp/art.png') })) }),
      views: ['panel'],
    },
    {
      change: 'the player turning inactive',
      // The toggle is absent here because it follows the panel animation and not the player.
      next: (state) => state.copy({ isActive: false }),
      views: ['panel', 'title', 'previous', 'next', 'playPause', 'sleepTimer'],
    },
  ])('$change: $views', ({ next, views: expected }) => {
    const cubit = renderControls();

    // Wrapped in act so that the redraws are done before the counts are read.
    act(() => cubit.show(next(cubit.state)));

    expect(rerendered()).toEqual(expected);
  });

  it('a stream of position ticks draws nothing at all', () => {
    const cubit = renderControls();

    // Position and playback state change together 50 times, up to 10,000, while the processing
    // state stays ready throughout.
    act(() => {
      for (let tick = 1; tick <= 50; tick++) {
        cubit.show(cubit.state.copy({ position: tick * 200, playbackState: playing(tick * 200) }));
      }
    });

    expect(rerendered()).toEqual([]);
  });
});

describe('the skip buttons', () => {
  const station = (index: number) => tracks[index];

  // The enabled pair is previous, then next. The overrides apply to station 1 of four, so the
  // empty one leaves both enabled. The copy of station 3 differs in duration but keeps its id, so
  // it still counts as the last, and in a queue of one the station is both ends.
  it.each([
    { case: 'in the middle of the queue', state: {}, enabled: [true, true] },
    { case: 'on the first station', state: { currentItem: station(0) }, enabled: [false, true] },
    { case: 'on the last station', state: { currentItem: station(3) }, enabled: [true, false] },
    {
      case: 'on a copy of the last station',
      state: { currentItem: station(3).copy({ duration: 0 }) },
      enabled: [true, false],
    },
    { case: 'with a queue of one', state: { queue: [station(1)] }, enabled: [false, false] },
    { case: 'while inactive', state: { isActive: false }, enabled: [false, false] },
    {
      case: 'without a current station',
      state: { currentItem: undefined as MediaItem | undefined },
      enabled: [false, false],
    },
  ])('$case: previous and next enabled $enabled', ({ state, enabled }) => {
    // Spreading the overrides last lets an explicit undefined remove the current station.
    renderControls(new AudioPlayerState({ ...activeState, ...state }));

    const buttons = ['Previous', 'Next'].map((name) =>
      document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`),
    );
    expect(buttons.map((button) => !button?.disabled)).toEqual(enabled);
  });

  it('are disabled while no handler is held', () => {
    // Must come before rendering, as the buttons read the holder while they are drawn.
    AudioHandlerHolder.instance.replace(undefined);
    renderControls();

    const buttons = document.querySelectorAll<HTMLButtonElement>(
      'button[aria-label="Previous"], button[aria-label="Next"]',
    );
    expect([...buttons].map((button) => button.disabled)).toEqual([true, true]);
  });
});

describe('the play/pause control', () => {
  // Called without a processing state, this leaves the whole playback state undefined, as before
  // the handler has sent one.
  const loading = (processingState?: AudioProcessingState) => ({
    playbackState: processingState && new PlaybackState({ processingState }),
    isPlaying: false,
  });

  // The label and the tap depend on active and playing, the ring on active and the processing
  // state, so the cases vary them separately. Buffering does not spin the ring.
  it.each([
    { case: 'inactive', state: { isActive: false }, label: 'Play', spins: false, taps: 'playAction' },
    { case: 'active and playing', state: {}, label: 'Pause', spins: false, taps: 'pause' },
    {
      case: 'active, before any playback state',
      state: loading(undefined),
      label: 'Play',
      spins: true,
      taps: 'playAction',
    },
    {
      case: 'active and loading',
      state: loading(AudioProcessingState.loading),
      label: 'Play',
      spins: true,
      taps: 'playAction',
    },
    {
      case: 'active and buffering',
      state: loading(AudioProcessingState.buffering),
      label: 'Play',
      spins: false,
      taps: 'playAction',
    },
  ])('$case: offers "$label", the ring spins: $spins, a tap runs $taps', ({ state, label, spins, taps }) => {
    const cubit = new SeededPlayerCubit();
    cubit.show(new AudioPlayerState({ ...activeState, ...state }));
    const tapped: string[] = [];
    // Replaced on the instance, so that a tap leaves a record of which of the two actions it ran.
    cubit.pause = () => tapped.push('pause');
    render(
      <ValueProvider token={PlayerCubit} value={cubit}>
        <PlayPauseControl playAction={() => tapped.push('playAction')} />
      </ValueProvider>,
    );

    // The lookup by name is also the check of the label: it throws when no button has it.
    screen.getByRole('button', { name: label }).click();

    // Data attributes hold text, so the expected flag is turned into "true" or "false" first.
    expect(screen.getByTestId('play-pause-ring').dataset.spinning).toBe(String(spins));
    expect(tapped).toEqual([taps]);
  });
});

describe('the playlist panel', () => {
  it('lists the loaded stations while inactive, the first marked, and its rows play nothing', async () => {
    const cubit = new SeededPlayerCubit();
    // The queue holds just stations 2 and 3 and the current index is 1, so four rows with the
    // first marked prove that neither was used.
    cubit.show(new AudioPlayerState({ ...activeState, isActive: false, queue: tracks.slice(2) }));
    const playQueueItem = vi.spyOn(cubit, 'playQueueItem');
    render(
      <ValueProvider token={PlayerCubit} value={cubit}>
        <AudioPlaylistPanel animation={new AnimationController(200)} />
      </ValueProvider>,
    );

    // The panel opens scrolled by 56 pixels, past row 0, but the list also draws rows beyond the
    // edges of the view, so row 0 is present.
    const rows = screen.getAllByTestId('queue-row');
    rows[2].click();

    expect(rows.map((row) => row.textContent)).toEqual(tracks.map((track) => track.title));
    expect(rows.map((row) => row.classList.contains('Mui-selected'))).toEqual([true, false, false, false]);
    expect(playQueueItem).not.toHaveBeenCalled();
  });

  it('lists the queue while active, marks the current station, and a row plays once the skip is done', async () => {
    const cubit = new SeededPlayerCubit();
    // In another order than the loaded stations, so that row 0 being Station 3 shows that the rows
    // come from the queue.
    const queue = [tracks[3], tracks[1]];
    cubit.show(new AudioPlayerState({ ...activeState, queue, currentIndex: 1 }));
    const calls: string[] = [];
    cubit.playQueueItem = async (index) => void calls.push(`playQueueItem ${index}`);
    cubit.play = () => void calls.push('play');
    render(
      <ValueProvider token={PlayerCubit} value={cubit}>
        <AudioPlaylistPanel animation={new AnimationController(200)} />
      </ValueProvider>,
    );

    const rows = screen.getAllByTestId('queue-row');
    rows[0].click();
    // Play follows in a later turn, once the skip's promise has resolved, so the calls are
    // awaited; the comparison also fixes their order.
    await waitFor(() => expect(calls).toEqual(['playQueueItem 0', 'play']));

    expect(rows.map((row) => row.textContent)).toEqual(['Station 3', 'Station 1']);
    expect(rows.map((row) => row.classList.contains('Mui-selected'))).toEqual([false, true]);
  });
});

describe('the playlist toggle', () => {
  it('closes only a fully open panel, and is highlighted from the start of opening until it has closed', async () => {
    const animation = new AnimationController(200);
    render(<PlaylistToggleButton animation={animation} />);
    const toggle = screen.getByRole('button', { name: 'Playlist' });
    expect(toggle).toHaveAttribute('aria-pressed', 'false');

    act(() => toggle.click());
    expect([animation.status, toggle.getAttribute('aria-pressed')]).toEqual(['forward', 'true']);
    // A tap while the panel is opening keeps it opening and does not turn it back.
    act(() => toggle.click());
    expect(animation.status).toBe('forward');
    await waitFor(() => expect(animation.status).toBe('completed'));

    act(() => toggle.click());
    // The toggle's listener passes over the reverse status, so the highlight stays on while the
    // panel closes.
    expect([animation.status, toggle.getAttribute('aria-pressed')]).toEqual(['reverse', 'true']);
    // Waits until the panel has visibly moved from fully open, so that the next tap lands in the
    // middle of closing and opens it again.
    await waitFor(() => expect(animation.value).toBeLessThan(1));
    act(() => toggle.click());
    expect(animation.status).toBe('forward');
    await waitFor(() => expect(animation.status).toBe('completed'));
    act(() => toggle.click());
    // The highlight goes off with the dismissed status, at the end of closing, so it has to be
    // awaited.
    await waitFor(() => expect(toggle).toHaveAttribute('aria-pressed', 'false'));
    expect(animation.status).toBe('dismissed');
  });
});
