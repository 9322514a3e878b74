/*
 * Renders the player page and works it from both sides: clicks on its buttons must end up as texts
 * in `controller.commands`, and values handed to `report` must change what the page shows. The two
 * sides are checked apart, because the page follows what the player reports. Description requests
 * go to the server set on `playerPageHttp`, which the tests share, so it is set anew before each
 * test and replaced where a test needs replies.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PlayerState } from '../../platform/videoPlayer/playerState';
import { playerValue, videoItems } from '../player/testing/playerFixtures';
import { playerPageHttp, renderPlayerPage } from './testing/renderPlayerPage';

/**
 * "video-5" is left out on purpose: its reply has an empty list, which the panel must show as a
 * failed load.
 */
const descriptions: Record<string, string> = {
  'video-3': 'About video three',
  'video-4': 'About video four',
};

/** The stand-in data API: known videos have a description, others an empty list. */
function videosEndpoint(request: RequestInfo | URL): Promise<Response> {
  const id = new URL(String(request)).searchParams.get('id') ?? '';
  const items = id in descriptions ? [{ id, snippet: { description: descriptions[id] } }] : [];
  // A new response for every call, since a response body can be read only once.
  return Promise.resolve(new Response(JSON.stringify({ items })));
}

describe('VideoPlayerPage', () => {
  // The client is one object for the whole module, so a server set by one test would otherwise
  // answer the next.
  beforeEach(() => {
    // Descriptions stay loading unless a test answers them.
    playerPageHttp.server = () => new Promise(() => {});
  });

  /** The videos endpoint answers from `descriptions`; the requests are kept. */
  function answerDescriptions() {
    const fetchMock = vi.fn(videosEndpoint);
    playerPageHttp.server = fetchMock;
    return fetchMock;
  }

  it('starts the player at the tapped video with every id as its playlist, the parameters in order', () => {
    // Twenty items from index 3, so the first video must be `items[3]`, "video-3", while the
    // playlist still runs from "video-0" to "video-19".
    const { controller } = renderPlayerPage(videoItems(20), 3);
    expect(controller.initialVideoId).toBe('video-3');
    expect(controller.startIndex).toBe(3);
    // The parameters are a list of pairs, so `toEqual` also fails when two of them change places.
    expect(controller.parameters).toEqual([
      ['autoplay', '1'],
      ['mute', '0'],
      ['controls', '1'],
      ['playsinline', '1'],
      ['enablejsapi', '1'],
      ['fs', '1'],
      ['rel', '1'],
      ['showinfo', '0'],
      ['iv_load_policy', '1'],
      ['modestbranding', '1'],
      ['cc_load_policy', '0'],
      ['cc_lang_pref', 'en'],
      ['start', '0'],
      ['disablekb', '1'],
      ['color', 'white'],
      ['hl', 'en'],
      ['loop', '1'],
      ['playlist', Array.from({ length: 20 }, (_, index) => `video-${index}`).join(',')],
    ]);
    // The page must have given the controller an element to play in by the time it is rendered.
    expect(controller.host).toBeInstanceOf(HTMLElement);
  });

  it('pauses and closes the player when the page goes', async () => {
    const { controller } = renderPlayerPage(videoItems(3));
    // Going back unmounts the page, and that runs the effect clean-up that pauses and then closes
    // the controller.
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' }));
    // Closing is not recorded as a command; it shows in `isClosed`.
    expect(controller.commands).toEqual(['pause()']);
    expect(controller.isClosed).toBe(true);
  });

  it('shows the start item until the player names its video, and loads each description once', async () => {
    const fetchMock = answerDescriptions();
    const { report } = renderPlayerPage(videoItems(6), 3);
    const panel = within(screen.getByTestId('video-description'));
    // Nothing has been reported yet, so the title comes from the item at start index 3.
    expect(panel.getByRole('heading', { name: 'Title 3' })).toBeVisible();
    expect(panel.getByLabelText('Loading the description')).toBeVisible();

    report(playerValue({ videoId: 'video-3', title: '', author: '', playerState: PlayerState.buffering }));
    // Playback reports arrive all the time with a new position. These three keep the video id and
    // so must not load the description again.
    for (const position of [100, 200, 300])
      report(playerValue({ videoId: 'video-3', title: '', author: '', position }));
    expect(await panel.findByText('About video three')).toBeVisible();
    // The reported author is empty, so the channel of the list's row stands in for it.
    expect(panel.getByText('Channel 3')).toBeVisible();

    // A title and author from the player win over the row's own "Title 4" and "Channel 4".
    report(playerValue({ videoId: 'video-4', title: 'Named by the player', author: 'Its author' }));
    expect(panel.getByRole('heading', { name: 'Named by the player' })).toBeVisible();
    expect(panel.getByText('Its author')).toBeVisible();
    expect(await panel.findByText('About video four')).toBeVisible();

    report(playerValue({ videoId: 'video-5' }));
    expect(await panel.findByRole('img', { name: 'The description could not be loaded' })).toBeVisible();
    // Four reports for "video-3" and one for each of the others must add up to three requests, in
    // the order the videos came up.
    expect(fetchMock.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('id'))).toEqual([
      'video-3',
      'video-4',
      'video-5',
    ]);
  });

  it("names a video the player gives no title or author by that video's row, not by the start item", () => {
    const { report } = renderPlayerPage(videoItems(6), 3);
    const panel = within(screen.getByTestId('video-description'));
    // The start item is "video-3", so "Title 4" can only come from looking up the reported id in
    // the list.
    report(playerValue({ videoId: 'video-4', title: '', author: '' }));
    expect(panel.getByRole('heading', { name: 'Title 4' })).toBeVisible();
    expect(panel.getByText('Channel 4')).toBeVisible();
    // An id without a row leaves the start item as the last resort.
    report(playerValue({ videoId: 'not-listed', title: '', author: '' }));
    expect(panel.getByRole('heading', { name: 'Title 3' })).toBeVisible();
    expect(panel.getByText('Channel 3')).toBeVisible();
  });

  it('asks for no video description when the player falls back to its initial state', async () => {
    const fetchMock = answerDescriptions();
    const { report } = renderPlayerPage(videoItems(4), 3);
    report(playerValue({ videoId: 'video-3' }));
    report(playerValue({ playerState: PlayerState.unknown }));
    // "video-3" has a description, so the failure shown here belongs to the second report, which
    // must fail without a request of its own.
    expect(await screen.findByRole('img', { name: 'The description could not be loaded' })).toBeVisible();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the state to report, the button's label and whether the ring spins.
  // Buffering differs from playing by the ring alone: the button offers Pause in both.
  it.each([
    ['initial', undefined, 'Play', true],
    ['buffering', PlayerState.buffering, 'Pause', true],
    ['playing', PlayerState.playing, 'Pause', false],
    ['paused', PlayerState.paused, 'Play', false],
    ['ended', PlayerState.ended, 'Play', false],
  ])('shows the %s state as %s with the ring spinning: %s', (_, playerState, label, spinning) => {
    const { report } = renderPlayerPage(videoItems(2));
    // The initial row has no state and reports nothing, so it checks what the page shows before
    // the player speaks.
    if (playerState) report(playerValue({ playerState }));
    expect(screen.getByRole('button', { name: label })).toBeVisible();
    expect(screen.getByTestId('play-pause-ring')).toHaveAttribute('data-spinning', String(spinning));
  });

  it('plays and pauses by the state, and skips through the player', async () => {
    const { controller, report } = renderPlayerPage(videoItems(2));
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The button's label follows the reported state, and the next step looks for it by the name
    // "Pause".
    report(playerValue({ playerState: PlayerState.playing }));
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next video' }));
    await userEvent.click(screen.getByRole('button', { name: 'Previous video' }));
    expect(controller.commands).toEqual(['play()', 'pause()', 'next()', 'previous()']);
  });

  // The target is cut to whole seconds toward zero: 4,500 - 10,000 ms is -5.5 s and gives -5, not
  // -6; 59,900 + 10,000 ms is 69.9 s and gives 69, not 70. A target before the start is passed on
  // as a negative number, and play follows either seek.
  it.each([
    ['Seek back 10 seconds', 4_500, ['seekTo(-5,true)', 'play()']],
    ['Seek forward 10 seconds', 59_900, ['seekTo(69,true)', 'play()']],
  ])('sends %s from %i ms', async (name, position, commands) => {
    const { controller, report } = renderPlayerPage(videoItems(2));
    report(playerValue({ position }));
    await userEvent.click(screen.getByRole('button', { name }));
    expect(controller.commands).toEqual(commands);
  });

  it('drops a seek that fails', async () => {
    const { controller } = renderPlayerPage(videoItems(2));
    // The failure is thrown at once, inside the click's own handling, not as a rejected promise.
    vi.spyOn(controller, 'seekTo').mockImplementation(() => {
      throw new Error('no player');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Seek forward 10 seconds' }));
    expect(screen.getByRole('button', { name: 'Seek forward 10 seconds' })).toBeVisible();
  });

  it('offers the eight speeds and sets the chosen one', async () => {
    const { controller } = renderPlayerPage(videoItems(2));
    const button = screen.getByRole('button', { name: 'Playback speed' });
    expect(button).toHaveAccessibleDescription('Change playback speed');
    await userEvent.click(button);
    const entries = screen.getAllByRole('menuitem');
    // The entries run from slow to fast, and speed 1 is shown as "Normal".
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      'Normal',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Normal' }));
    await userEvent.click(button);
    await userEvent.click(screen.getByRole('menuitem', { name: '2x' }));
    // The rates are recorded with one decimal, so "Normal" must arrive as 1.0.
    expect(controller.commands).toEqual(['setPlaybackRate(1.0)', 'setPlaybackRate(2.0)']);
  });

  it('lists the videos with the playing one selected; a row asks the player, and the mark follows its report', async () => {
    const { controller, report } = renderPlayerPage(videoItems(8), 2);
    report(playerValue({ videoId: 'video-2' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Playlist' }));
    const list = within(screen.getByRole('list', { name: 'Playlist' }));
    // The row elements are kept for the whole test, so the later checks also rely on the list
    // updating its rows in place.
    const rows = list.getAllByRole('button');
    expect(rows).toHaveLength(8);
    expect(rows[2]).toHaveClass('Mui-selected');

    await userEvent.click(list.getByText('Title 5'));
    expect(controller.commands).toEqual(['playVideoAt(5)']);
    // The click has only sent a request; the mark stays on row 2 until the player reports the new
    // video.
    expect(rows[2]).toHaveClass('Mui-selected');

    report(playerValue({ videoId: 'video-5' }));
    expect(rows[5]).toHaveClass('Mui-selected');
    expect(rows[2]).not.toHaveClass('Mui-selected');
  });

  it('scrolls the playlist to a newly playing video over 500 ms', async () => {
    const { report } = renderPlayerPage(videoItems(8));
    // A first video is reported before the list opens, so that the later report is a change of
    // video.
    report(playerValue({ videoId: 'video-0' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Playlist' }));
    const list = screen.getByRole('list', { name: 'Playlist' });
    // A height of 800 in a view of 200 leaves 600 to scroll, so the row's offset of 400 can be
    // reached in full.
    Object.defineProperty(list, 'scrollHeight', { value: 800 });
    Object.defineProperty(list, 'clientHeight', { value: 200 });
    const row = list.querySelector<HTMLElement>('[data-row-index="4"]')!;
    vi.spyOn(row, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 400, 300, 100));

    // Clock and frames are both driven by hand, which makes the animation's progress exact.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as a frame handle that is never 0.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // The clock is set before the callback runs, so `performance.now` and the frame's argument
    // agree. One queued frame runs per call.
    const runFrameAt = (time: number) => {
      now = time;
      act(() => frames.shift()?.(time));
    };

    report(playerValue({ videoId: 'video-4' }));
    // Halfway through, the position must lie strictly between 0 and 400; the easing curve itself
    // is left open.
    runFrameAt(250);
    expect(list.scrollTop).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(400);
    runFrameAt(500);
    expect(list.scrollTop).toBe(400);
    // Once the end is reached, no further frame may be requested.
    expect(frames).toHaveLength(0);
  });
});
