/*
 * Feeds hand-made players to the reader and checks the value built from their answers. The cases
 * cover the numeric state codes, the conversion of seconds to milliseconds, and the order in which
 * the sources of the video id are tried.
 */
import { describe, expect, it } from 'vitest';

import type { IframePlayer } from './iframeApi';
import { PlayerState } from './playerState';
import { readPlayerValue } from './readPlayerValue';

/**
 * The defaults describe a player without playlist, address or getVideoData, so id, title and
 * author come out empty. Overrides are spread last and replace them.
 */
function playerReporting(state: number, seconds = 0, overrides: Partial<IframePlayer> = {}): IframePlayer {
  return {
    getPlayerState: () => state,
    getCurrentTime: () => seconds,
    getDuration: () => 61.001,
    getVideoLoadedFraction: () => 0.25,
    getPlaylist: () => null,
    getPlaylistIndex: () => -1,
    getVideoUrl: () => '',
    ...overrides,
  } as IframePlayer;
}

describe('readPlayerValue', () => {
  // The codes 4 and NaN have no entry in the state table and fall back to unknown.
  it.each([
    [-1, PlayerState.unstarted],
    [0, PlayerState.ended],
    [1, PlayerState.playing],
    [2, PlayerState.paused],
    [3, PlayerState.buffering],
    [5, PlayerState.cued],
    [4, PlayerState.unknown],
    [Number.NaN, PlayerState.unknown],
  ])('reads the API state %d as %s', (code, state) => {
    expect(readPlayerValue(playerReporting(code)).playerState).toBe(state);
  });

  it('gives whole milliseconds and empty texts for a video without data', () => {
    // In floating point 0.1 + 0.2 lies slightly above 0.3, so exactly 300 needs the rounding.
    const value = readPlayerValue(playerReporting(1, 0.1 + 0.2));
    expect(value.position).toBe(300);
    expect(value.metaData).toEqual({ videoId: '', title: '', author: '', duration: 61_001 });
    expect(value.loadedFraction).toBe(0.25);
  });

  // Index 3 of a one-entry list gives undefined, which leads on to the address; a text that is no
  // URL makes the parser throw, and the reader turns that into an empty id.
  it.each([
    ['the list at its index', ['a', 'b'], 1, 'https://video.example/watch?v=x', 'b'],
    ['the watch address without a list', null, -1, 'https://video.example/watch?v=x&list=y', 'x'],
    ['the watch address past the list', ['a'], 3, 'https://video.example/watch?v=x', 'x'],
    ['nothing from an address that is none', null, -1, 'not an address', ''],
  ])('names the playing video from %s', (_, playlist, index, url, videoId) => {
    const player = playerReporting(1, 0, {
      getPlaylist: () => playlist,
      getPlaylistIndex: () => index,
      getVideoUrl: () => url,
    });
    expect(readPlayerValue(player).metaData.videoId).toBe(videoId);
  });
});
