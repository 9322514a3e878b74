/*
 * Guards the page against needless redraws: it wraps selected views in counters, sends reports as
 * the player would, and compares how often each view drew. The mocks swap each view for a wrapper
 * around the real one, so the page behaves as usual. All wrappers count into one shared map, which
 * is cleared before each measured step so that earlier drawing does not show.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ComponentType, Profiler } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PlayerState } from '../../platform/videoPlayer/playerState';
import { playerValue, videoItems } from '../player/testing/playerFixtures';
import { playerPageHttp, renderPlayerPage } from './testing/renderPlayerPage';

/**
 * vi.hoisted runs ahead of the imports, as the vi.mock calls do, so the map exists before a
 * wrapped view is loaded.
 */
const renders = vi.hoisted(() => new Map<string, number>());

const count = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);

/** The view as it is, inside a profiler that counts every commit in which it or a view inside it drew again. */
function counted<View extends ComponentType<never>>(name: string, view: View): View {
  const Inner = view as ComponentType<object>;
  function CountedView(props: object) {
    return (
      <Profiler
        id={name}
        onRender={(_, phase) => {
          // The first drawing is left out, so views that mount late do not count as redrawn.
          if (phase !== 'mount') count(name);
        }}
      >
        <Inner {...props} />
      </Profiler>
    );
  }
  return CountedView as unknown as View;
}

/** The view as it is, counting the times the view around it drew it again. */
function drawnByParent<View extends ComponentType<never>>(name: string, view: View): View {
  const Inner = view as ComponentType<object>;
  function CountedView(props: object) {
    // Runs only when the parent draws this wrapper; a redraw that starts inside the view from its
    // own state passes unnoticed.
    count(name);
    return <Inner {...props} />;
  }
  return CountedView as unknown as View;
}

vi.mock(import('../controls/VideoSeekBar'), async (original) => {
  const module = await original();
  return { ...module, VideoSeekBar: counted('seek bar', module.VideoSeekBar) };
});
vi.mock(import('../controls/VideoPlayPauseControl'), async (original) => {
  const module = await original();
  return { ...module, VideoPlayPauseControl: counted('play/pause', module.VideoPlayPauseControl) };
});
vi.mock(import('../controls/VideoPlaylistView'), async (original) => {
  const module = await original();
  return { ...module, VideoPlaylistView: counted('playlist', module.VideoPlaylistView) };
});
vi.mock(import('../controls/VideoDescriptionPanel'), async (original) => {
  const module = await original();
  return { ...module, VideoDescriptionPanel: counted('description', module.VideoDescriptionPanel) };
});
vi.mock(import('./VideoTransportRow'), async (original) => {
  const module = await original();
  return { ...module, VideoTransportRow: drawnByParent('transport row', module.VideoTransportRow) };
});
vi.mock(import('./VideoPlayerBody'), async (original) => {
  const module = await original();
  // A profiler here would also count each redraw of the seek bar inside the body. The wrapper
  // itself is not memoized, so it counts even where the body's own memo would skip the work.
  return { ...module, VideoPlayerBody: drawnByParent('page body', module.VideoPlayerBody) };
});

const views = ['seek bar', 'play/pause', 'transport row', 'page body'];
const countsOf = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, renders.get(name) ?? 0]));

describe('VideoPlayerPage while the player reports ten times a second', () => {
  beforeEach(() => {
    // Descriptions stay loading: their panel's own redraws are not what is counted here.
    playerPageHttp.server = () => new Promise(() => {});
  });

  it.each([
    ['Description', 'description'],
    ['Playlist', 'playlist'],
  ])('redraws only what shows the changed value, with the %s tab open', async (tab, tabView) => {
    const { report } = renderPlayerPage(videoItems(5));
    await userEvent.click(screen.getByRole('tab', { name: tab }));
    // Settles the video and the zero position first, so that the loop below changes the position
    // alone.
    report(playerValue({ videoId: 'video-0', position: 0 }));
    await screen.findAllByText('Title 0');
    renders.clear();
    const names = [...views, tabView];

    // Ten different positions, 100 to 1,000, so each report is a real change and the seek bar has
    // to draw ten times.
    for (let tenth = 1; tenth <= 10; tenth++)
      report(playerValue({ videoId: 'video-0', position: tenth * 100 }));
    expect(countsOf(names)).toEqual({
      'seek bar': 10,
      'play/pause': 0,
      'transport row': 0,
      'page body': 0,
      [tabView]: 0,
    });

    renders.clear();
    // Repeats the last position of the loop, so only the player state differs and the seek bar
    // must stay still.
    report(playerValue({ videoId: 'video-0', position: 1_000, playerState: PlayerState.paused }));
    expect(countsOf(names)).toEqual({
      'seek bar': 0,
      'play/pause': 1,
      'transport row': 0,
      'page body': 0,
      [tabView]: 0,
    });

    renders.clear();
    // Changes the video and the position, and by leaving out the player state also ends the pause.
    // Each view concerned must draw once for the whole report, not once per changed field.
    report(playerValue({ videoId: 'video-1', title: 'Title 1', position: 0 }));
    expect(countsOf(names)).toEqual({
      'seek bar': 1,
      'play/pause': 1,
      'transport row': 0,
      'page body': 0,
      [tabView]: 1,
    });
  });
});
