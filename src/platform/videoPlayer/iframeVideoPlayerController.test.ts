import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { IframePlayer, IframePlayerOptions } from './iframeApi';
import { IframeVideoPlayerController } from './iframeVideoPlayerController';
import { PlayerState } from './playerState';

const scriptUrl = 'http://localhost:8787/iframe_api';

/** A player of the API that records the calls it gets and answers its getters from `reported`. */
class RecordingPlayer implements IframePlayer {
  static made: RecordingPlayer[] = [];
  readonly calls: [string, ...unknown[]][] = [];
  reported = { time: 0, duration: 0, fraction: 0, state: -1, data: { video_id: '', title: '', author: '' } };

  constructor(
    readonly element: HTMLElement,
    readonly options: IframePlayerOptions,
  ) {
    RecordingPlayer.made.push(this);
  }

  playVideo = () => void this.calls.push(['playVideo']);
  pauseVideo = () => void this.calls.push(['pauseVideo']);
  nextVideo = () => void this.calls.push(['nextVideo']);
  previousVideo = () => void this.calls.push(['previousVideo']);
  seekTo = (seconds: number, allowSeekAhead: boolean) =>
    void this.calls.push(['seekTo', seconds, allowSeekAhead]);
  playVideoAt = (index: number) => void this.calls.push(['playVideoAt', index]);
  setPlaybackRate = (rate: number) => void this.calls.push(['setPlaybackRate', rate]);
  destroy = () => void this.calls.push(['destroy']);
  getCurrentTime = () => this.reported.time;
  getDuration = () => this.reported.duration;
  getVideoLoadedFraction = () => this.reported.fraction;
  getPlayerState = () => this.reported.state;
  getVideoData = () => this.reported.data;
}

/** Attaches the controller once the stand-in API has announced itself. */
async function attachedPlayer(controller: IframeVideoPlayerController): Promise<RecordingPlayer> {
  const attached = controller.attach(document.createElement('div'));
  window.YT = { Player: RecordingPlayer };
  window.onYouTubeIframeAPIReady?.();
  await attached;
  return RecordingPlayer.made.at(-1)!;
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
    const controller = new IframeVideoPlayerController(scriptUrl, 'video-3', [
      ['autoplay', '1'],
      ['mute', '0'],
      ['playlist', 'video-0,video-3'],
    ]);
    const player = await attachedPlayer(controller);
    expect(document.head.querySelector(`script[src="${scriptUrl}"]`)).not.toBeNull();
    expect(player.options.host).toBe('http://localhost:8787');
    expect(player.options.videoId).toBe('video-3');
    expect(Object.entries(player.options.playerVars)).toEqual([
      ['autoplay', '1'],
      ['mute', '0'],
      ['playlist', 'video-0,video-3'],
    ]);
  });

  it('drops commands until the player is ready, then calls its methods', async () => {
    const controller = new IframeVideoPlayerController(scriptUrl, 'video-0', []);
    const player = await attachedPlayer(controller);
    controller.play();
    player.options.events.onReady();
    controller.seekTo(75_400);
    controller.playVideoAt(3);
    controller.setPlaybackRate(1);
    controller.pause();
    controller.next();
    controller.previous();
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
    const controller = new IframeVideoPlayerController(scriptUrl, 'video-0', []);
    const player = await attachedPlayer(controller);
    const values: { state: PlayerState; position: number; duration: number; videoId: string }[] = [];
    controller.values.subscribe((value) =>
      values.push({
        state: value.playerState,
        position: value.position,
        duration: value.metaData.duration,
        videoId: value.metaData.videoId,
      }),
    );
    player.reported = {
      time: 4.5,
      duration: 61.001,
      fraction: 0.5,
      state: 3,
      data: { video_id: 'video-0', title: 'Title', author: 'Author' },
    };
    vi.advanceTimersByTime(1_000);
    expect(values).toEqual([]);

    player.options.events.onReady();
    vi.advanceTimersByTime(1_000);
    expect(values).toHaveLength(11);
    expect(values[0]).toEqual({
      state: PlayerState.buffering,
      position: 4_500,
      duration: 61_001,
      videoId: 'video-0',
    });

    controller.close();
    vi.advanceTimersByTime(1_000);
    expect(values).toHaveLength(11);
    expect(player.calls).toEqual([['destroy']]);
  });
});
