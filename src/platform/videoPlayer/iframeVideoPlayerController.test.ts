import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { IframePlayer, IframePlayerOptions } from './iframeApi';
import { IframeVideoPlayerController, readyDeadline } from './iframeVideoPlayerController';
import { PlayerState } from './playerState';

const scriptUrl = 'http://localhost:8787/iframe_api';

/**
 * A player of the API as the site documents it: its list is the embed request's video followed by
 * the "playlist" ids, and it records the calls it gets. Its other getters answer from `reported`.
 */
class RecordingPlayer implements IframePlayer {
  /**
   * Shared by all tests and emptied before each one; the controller constructs the players itself,
   * so this is how a test gets hold of them.
   */
  static made: RecordingPlayer[] = [];
  readonly calls: [string, ...unknown[]][] = [];
  reported = { time: 0, duration: 0, fraction: 0, state: -1 };
  list: string[];
  index = 0;
  loops: boolean;

  constructor(
    readonly element: HTMLElement,
    readonly options: IframePlayerOptions,
  ) {
    // For the page list a, b, c started at row 1 this gives b, a, b, c at index 0, which is not
    // the page's numbering. The controller has to put that right once the player is ready. Without
    // a "playlist" parameter the list is just the one video.
    const listed = options.playerVars.playlist?.split(',') ?? [];
    this.list = [options.videoId, ...listed];
    this.loops = options.playerVars.loop === '1';
    RecordingPlayer.made.push(this);
  }

  private record(...call: [string, ...unknown[]]) {
    this.calls.push(call);
  }

  playVideo = () => this.record('playVideo');
  pauseVideo = () => this.record('pauseVideo');
  /**
   * Past the last video the index wraps to 0 only when looping; otherwise it stays where it is.
   */
  nextVideo = () => {
    this.record('nextVideo');
    if (this.index + 1 < this.list.length) this.index += 1;
    else if (this.loops) this.index = 0;
  };
  previousVideo = () => {
    this.record('previousVideo');
    if (this.index > 0) this.index -= 1;
    else if (this.loops) this.index = this.list.length - 1;
  };
  seekTo = (seconds: number, allowSeekAhead: boolean) => this.record('seekTo', seconds, allowSeekAhead);
  playVideoAt = (index: number) => {
    this.record('playVideoAt', index);
    this.index = index;
  };
  /**
   * Keeps a copy, so a caller changing its own array later affects neither the list nor the
   * recorded call.
   */
  loadPlaylist = (videoIds: readonly string[], index = 0) => {
    this.record('loadPlaylist', [...videoIds], index);
    this.list = [...videoIds];
    this.index = index;
  };
  setLoop = (loopPlaylists: boolean) => {
    this.record('setLoop', loopPlaylists);
    this.loops = loopPlaylists;
  };
  setPlaybackRate = (rate: number) => this.record('setPlaybackRate', rate);
  destroy = () => this.record('destroy');
  getCurrentTime = () => this.reported.time;
  getDuration = () => this.reported.duration;
  getVideoLoadedFraction = () => this.reported.fraction;
  getPlayerState = () => this.reported.state;
  getPlaylist = () => [...this.list];
  getPlaylistIndex = () => this.index;
  getVideoUrl = () => `https://video.example/watch?v=${this.list[this.index]}`;
}

/**
 * Advancing by 0 ms moves no time on but lets pending promise callbacks run, so the controller can
 * get as far as creating its player.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Announces the API, makes the player ready and waits until the controller has taken it. */
async function readyPlayer(controller: IframeVideoPlayerController): Promise<RecordingPlayer> {
  // Not awaited yet: the promise settles only after the ready event fired below, so awaiting it
  // here would hang.
  const attached = controller.attach(document.createElement('div'));
  // This stays on the window afterwards, and the tests that attach by hand count on finding it
  // there.
  window.YT = { Player: RecordingPlayer };
  window.onYouTubeIframeAPIReady?.();
  await settle();
  const player = RecordingPlayer.made.at(-1)!;
  player.options.events.onReady();
  await attached;
  return player;
}

/**
 * The "playlist" parameter carries the whole page list, including the starting video, while the
 * video id names only the one at `startIndex`.
 */
function controllerFor(ids: readonly string[], startIndex: number) {
  return new IframeVideoPlayerController(
    scriptUrl,
    ids[startIndex],
    [
      ['autoplay', '1'],
      ['loop', '1'],
      ['playlist', ids.join(',')],
    ],
    startIndex,
  );
}

describe('IframeVideoPlayerController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    RecordingPlayer.made = [];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks the API script for a player of the first video with the parameters in their order', async () => {
    const controller = controllerFor(['video-0', 'video-3'], 1);
    const player = await readyPlayer(controller);
    expect(document.head.querySelector(`script[src="${scriptUrl}"]`)).not.toBeNull();
    // The host is the origin of the script's address, without its path.
    expect(player.options.host).toBe('http://localhost:8787');
    expect(player.options.videoId).toBe('video-3');
    // Comparing entries rather than objects makes the order of the parameters count.
    expect(Object.entries(player.options.playerVars)).toEqual([
      ['autoplay', '1'],
      ['loop', '1'],
      ['playlist', 'video-0,video-3'],
    ]);
  });

  // In the last list "a" stands at rows 0 and 2, so a video id alone cannot tell which row is
  // playing.
  const lists = {
    one: ['a'],
    five: ['a', 'b', 'c', 'd', 'e'],
    'with a repeated video': ['a', 'b', 'a', 'c'],
  };
  it.each([
    ['one', 0],
    ['five', 0],
    ['five', 2],
    ['five', 4],
    ['with a repeated video', 2],
    ['with a repeated video', 3],
  ] as const)(
    'gives the player the page list (%s) at the tapped row %i, so rows, next and previous share indices',
    async (name, tapped) => {
      const ids = lists[name];
      const controller = controllerFor(ids, tapped);
      const player = await readyPlayer(controller);
      // Waits one reading period of 100 ms, so that the controller's value reflects the player's
      // current video.
      const reported = async () => {
        await vi.advanceTimersByTimeAsync(100);
        return { index: player.getPlaylistIndex(), videoId: controller.value.metaData.videoId };
      };

      expect(player.getPlaylist()).toEqual(ids);
      expect(await reported()).toEqual({ index: tapped, videoId: ids[tapped] });
      controller.next();
      // From row 4 of five the next index is (4 + 1) % 5 = 0, and a list of one stays at 0.
      const after = (tapped + 1) % ids.length;
      expect(await reported()).toEqual({ index: after, videoId: ids[after] });
      controller.previous();
      expect(await reported()).toEqual({ index: tapped, videoId: ids[tapped] });
      for (const [row, id] of ids.entries()) {
        controller.playVideoAt(row);
        expect(await reported()).toEqual({ index: row, videoId: id });
      }
      // The loop above ended on the last row, so next must wrap to the first row and previous must
      // wrap back to the last. This holds only if looping survived the loading of the list.
      controller.next();
      expect(await reported()).toEqual({ index: 0, videoId: ids[0] });
      controller.previous();
      expect(await reported()).toEqual({ index: ids.length - 1, videoId: ids.at(-1) });
    },
  );

  it('leaves a player alone whose list and index already are the page list at the tapped row', async () => {
    const controller = controllerFor(['a', 'b', 'c'], 1);
    const attached = controller.attach(document.createElement('div'));
    window.onYouTubeIframeAPIReady?.();
    await settle();
    const player = RecordingPlayer.made.at(-1)!;
    // Set before the ready event, when the controller compares the player's list and index with
    // its own; no load or other call may follow.
    player.list = ['a', 'b', 'c'];
    player.index = 1;
    player.options.events.onReady();
    await attached;
    expect(player.calls).toEqual([]);
  });

  it('takes the title and author of the undocumented video data only for the video that plays', async () => {
    const controller = controllerFor(['a', 'b'], 0);
    const player = await readyPlayer(controller);
    let data = { video_id: 'a', title: 'Title A', author: 'Author A' };
    // Adds the optional getter that the class lacks. It reads `data` at each call, so reassigning
    // the variable changes the next reading.
    Object.assign(player, { getVideoData: () => data });
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.value.metaData).toMatchObject({ videoId: 'a', title: 'Title A', author: 'Author A' });
    controller.next();
    await vi.advanceTimersByTimeAsync(100);
    // The player is on "b" while the data still describes "a"; the mismatched id must blank the
    // title and author rather than show the old ones.
    expect(controller.value.metaData).toMatchObject({ videoId: 'b', title: '', author: '' });
    data = { video_id: 'b', title: 'Title B', author: 'Author B' };
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.value.metaData).toMatchObject({ videoId: 'b', title: 'Title B', author: 'Author B' });
  });

  it('drops commands until the player is ready, then calls its methods', async () => {
    const controller = new IframeVideoPlayerController(scriptUrl, 'video-0', [], 0);
    const attached = controller.attach(document.createElement('div'));
    window.onYouTubeIframeAPIReady?.();
    await settle();
    const player = RecordingPlayer.made.at(-1)!;
    // Sent before the ready event, so it must leave no trace.
    controller.play();
    player.options.events.onReady();
    await attached;
    controller.seekTo(75_400);
    controller.playVideoAt(3);
    controller.setPlaybackRate(1);
    controller.pause();
    controller.next();
    controller.previous();
    // The one "playVideo" comes after "seekTo", so it belongs to the seek, not to the early
    // `play()`. The seek takes milliseconds and passes on whole seconds: 75,400 becomes 75.
    expect(player.calls).toEqual([
      ['seekTo', 75, true],
      ['playVideo'],
      ['playVideoAt', 3],
      ['setPlaybackRate', 1],
      ['pauseVideo'],
      ['nextVideo'],
      ['previousVideo'],
    ]);
  });

  it('reads the player ten times a second once ready, and stops and destroys it when closed', async () => {
    const controller = new IframeVideoPlayerController(scriptUrl, 'video-0', [], 0);
    const values: { state: PlayerState; position: number; duration: number; videoId: string }[] = [];
    controller.values.subscribe((value) =>
      values.push({
        state: value.playerState,
        position: value.position,
        duration: value.metaData.duration,
        videoId: value.metaData.videoId,
      }),
    );
    const player = await readyPlayer(controller);
    player.reported = { time: 4.5, duration: 61.001, fraction: 0.5, state: 3 };
    await vi.advanceTimersByTimeAsync(1_000);
    // Ten readings in 1,000 ms, plus one value received before the first of those periods ended.
    expect(values).toHaveLength(11);
    expect(values[10]).toEqual({
      state: PlayerState.buffering,
      position: 4_500,
      duration: 61_001,
      videoId: 'video-0',
    });

    controller.close();
    await vi.advanceTimersByTimeAsync(1_000);
    // A further second brings no new value, so closing has ended the readings.
    expect(values).toHaveLength(11);
    expect(player.calls).toEqual([['destroy']]);
  });

  it('gives up on a player that is not ready in time, and starts a new one when attached again', async () => {
    const controller = controllerFor(['a', 'b'], 1);
    const host = document.createElement('div');
    const attached = controller.attach(host);
    // The rejection handler is attached before the clock moves, because the promise rejects while
    // the timers advance and would otherwise be reported as unhandled.
    const failure = expect(attached).rejects.toThrow('did not get ready in time');
    window.onYouTubeIframeAPIReady?.();
    await vi.advanceTimersByTimeAsync(readyDeadline - 1);
    const first = RecordingPlayer.made.at(-1)!;
    expect(first.calls).toEqual([]);
    // The last millisecond reaches the deadline: the player was untouched just before it and is
    // destroyed at it.
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(first.calls).toEqual([['destroy']]);

    const again = controller.attach(host);
    await settle();
    const second = RecordingPlayer.made.at(-1)!;
    expect(second).not.toBe(first);
    second.options.events.onReady();
    await again;
    // A fresh player starts with b, a, b, so this also shows that the second one gets the page
    // list loaded.
    expect(second.getPlaylist()).toEqual(['a', 'b']);
  });
});
