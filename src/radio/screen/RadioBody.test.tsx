/*
 * Pushes states into a seeded cubit and checks what RadioBody draws after each one. The order of
 * the states matters: the body skips a state that flips isActive while tracksStatus stays the
 * same, so the player may need one more state before it appears. The error snack bar and the
 * connection notice react to such a flip at once, and their tests rely on that.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { radioConfig } from '../../config/testing/activityConfigFixtures';
import { AnimationController } from '../../platform/animation/animationController';
import { AudioProcessingState } from '../../platform/mediaSession/audioProcessingState';
import { PlaybackState } from '../../platform/mediaSession/playbackState';
import { ValueProvider } from '../../platform/state/provider';
import { installFakePlatform } from '../../testing/fakePlatform';
import { ConnectionStatus } from '../audio/connectionStatus';
import { stations } from '../audio/testing/stations';
import { ActivePlayerStatus } from '../player/activePlayerStatus';
import { AudioPlayerState } from '../player/audioPlayerState';
import { PlayerCubit } from '../player/playerCubit';
import { SeededPlayerCubit } from '../player/testing/seededPlayerCubit';
import { PlayerError } from '../playerError';
import { TracksStatus } from '../tracksStatus';
import { RadioBody } from './RadioBody';

// The lists measure the screen through the platform.
beforeEach(() => void installFakePlatform());

const activity = radioConfig();
/**
 * The names count from zero, so tracks[1] is the one titled "Station 1".
 */
const tracks = stations(3);
/**
 * Tests derive their states from this one with copy, which keeps tracksStatus equal from state to
 * state. That leaves isActive to decide whether radioBodyChanged lets a state through.
 */
const loaded = new AudioPlayerState({ tracks, tracksStatus: TracksStatus.tracksLoaded });

function renderBody() {
  const cubit = new SeededPlayerCubit(activity.route);
  // The stub resolves without emitting a state, so a retry can be counted while the body stays as
  // it was.
  const loadTracks = vi.spyOn(cubit, 'loadTracks').mockResolvedValue();
  render(
    <ValueProvider token={PlayerCubit} value={cubit}>
      <RadioBody activity={activity} panelAnimation={new AnimationController(200)} />
    </ValueProvider>,
  );
  // The body draws a deferred value, so act is needed to finish that later render before the next
  // assertion reads the page.
  const show = (state: AudioPlayerState) => act(() => cubit.show(state));
  return { cubit, show, loadTracks };
}

const stationRows = () => screen.queryAllByTestId('station-row').map((row) => row.textContent);
/**
 * The query gives null instead of throwing, so one helper serves to assert both presence and
 * absence.
 */
const playerView = () => screen.queryByTestId('player-view');

describe('RadioBody', () => {
  it('shows the spinner, then the stations, and the player only with the state after the one that made it active', () => {
    const { show } = renderBody();
    expect(screen.getByRole('progressbar', { name: 'Loading stations' })).toBeInTheDocument();

    show(loaded);
    expect(stationRows()).toEqual(['Station 0', 'Station 1', 'Station 2']);

    // Only isActive changes here, so radioBodyChanged returns false and the three rows of the
    // previous state stay on the page.
    show(loaded.copy({ isActive: true }));
    expect(stationRows()).toHaveLength(3);
    expect(playerView()).toBeNull();

    const playbackState = new PlaybackState({ processingState: AudioProcessingState.loading });
    // isActive is now true on both sides of the comparison, so this state is drawn and the player
    // replaces the list.
    show(loaded.copy({ isActive: true, currentItem: tracks[1], currentIndex: 1, playbackState }));
    expect(playerView()).toBeInTheDocument();
    expect(screen.getByTestId('track-title')).toHaveTextContent('Station 1');
  });

  it('draws the player at once for a holder that is already active when its stations arrive', () => {
    const { show } = renderBody();

    // This flip of isActive is skipped, and the spinner stays. The next state changes tracksStatus
    // with isActive already true, so no further state is needed for the player.
    show(new AudioPlayerState({ isActive: true, currentItem: tracks[2] }));
    show(loaded.copy({ isActive: true, currentItem: tracks[2] }));

    expect(playerView()).toBeInTheDocument();
    expect(screen.getByTestId('track-title')).toHaveTextContent('Station 2');
  });

  it.each([
    {
      status: TracksStatus.tracksEmpty,
      error: new PlayerError(
        'No radio links found',
        'No radio links have been added yet. Please, contact the developer.',
      ),
    },
    {
      status: TracksStatus.tracksError,
      error: new PlayerError('Network error', 'Failed to get radio links. Is the device online?'),
    },
  ])('shows $status as the error view, whose "Try again" loads the playlist again', ({ status, error }) => {
    const { show, loadTracks } = renderBody();

    show(new AudioPlayerState({ tracksStatus: status, error }));
    const card = screen.getByRole('alertdialog', { name: error.title });
    expect(card).toHaveAccessibleDescription(error.message);
    act(() => screen.getByRole('button', { name: 'Try again' }).click());

    expect(loadTracks).toHaveBeenCalledExactlyOnceWith(activity.playlistSource);
    // The error view does not close itself on a tap: it stays until a state with another
    // tracksStatus arrives, and the stubbed load sends none.
    expect(screen.getByRole('alertdialog', { name: error.title })).toBeInTheDocument();
  });

  it('shows a player error in a snack bar only while the player is active', () => {
    const { show } = renderBody();
    const failed = loaded.copy({
      playerStatus: ActivePlayerStatus.error,
      error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
    });

    show(failed);
    expect(screen.queryByRole('alert')).toBeNull();

    // The body's own condition skips this state, as only isActive differs from the last one. The
    // alert must still appear, so the snack bar cannot depend on the body being drawn again.
    show(failed.copy({ isActive: true }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'An error has occurred while initializing audio handler.',
    );
  });

  it('tells of a lost connection while it lasts, and of a give-up, only while this player is active', async () => {
    const { show } = renderBody();
    // With no notice on the page the optional chain gives undefined, which the last assertion
    // waits for.
    const notice = () => screen.queryByRole('status')?.textContent;
    const playing = loaded.copy({ isActive: true, currentItem: tracks[0] });

    show(playing.copy({ connectionStatus: ConnectionStatus.reconnecting }));
    expect(notice()).toBe('Connection lost. Reconnecting…');
    show(playing.copy({ connectionStatus: ConnectionStatus.lost }));
    expect(notice()).toBe('Could not reconnect. Playback is paused: tap play to try again.');
    // The connection is still lost in this state, so the inactive player alone is what removes the
    // notice.
    show(playing.copy({ connectionStatus: ConnectionStatus.lost, isActive: false }));
    // waitFor polls, which allows the notice to leave the page some time after the state has
    // changed.
    await waitFor(() => expect(notice()).toBeUndefined());
  });
});
