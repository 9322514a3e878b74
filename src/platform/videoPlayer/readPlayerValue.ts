import type { IframePlayer } from './iframeApi';
import { PlayerState } from './playerState';
import { VideoMetaData } from './videoMetaData';
import { VideoPlayerValue } from './videoPlayerValue';

const playerStates: Readonly<Record<number, PlayerState>> = {
  [-1]: PlayerState.unstarted,
  0: PlayerState.ended,
  1: PlayerState.playing,
  2: PlayerState.paused,
  3: PlayerState.buffering,
  5: PlayerState.cued,
};

/** Seconds as whole milliseconds; the player's floating seconds would otherwise fall just short. */
const milliseconds = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

/** What the player says now, read through its API. */
export function readPlayerValue(player: IframePlayer): VideoPlayerValue {
  const data = player.getVideoData();
  const loadedFraction = player.getVideoLoadedFraction();
  return new VideoPlayerValue({
    playerState: playerStates[player.getPlayerState()] ?? PlayerState.unknown,
    position: milliseconds(player.getCurrentTime()),
    loadedFraction: Number.isFinite(loadedFraction) ? loadedFraction : 0,
    metaData: new VideoMetaData(
      data?.video_id ?? '',
      data?.title ?? '',
      data?.author ?? '',
      milliseconds(player.getDuration()),
    ),
  });
}
