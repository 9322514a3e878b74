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

function videoIdInUrl(url: string): string {
  try {
    return new URL(url).searchParams.get('v') ?? '';
  } catch {
    return '';
  }
}

/** The playing video's id, from the player's list and index, else from its watch address. */
function currentVideoId(player: IframePlayer): string {
  const playlist = player.getPlaylist();
  const index = player.getPlaylistIndex();
  const listed = Array.isArray(playlist) && Number.isInteger(index) ? playlist[index] : undefined;
  return typeof listed === 'string' && listed ? listed : videoIdInUrl(String(player.getVideoUrl()));
}

/** What the player says now, read through its API. */
export function readPlayerValue(player: IframePlayer): VideoPlayerValue {
  const videoId = currentVideoId(player);
  // The API documents no title or author; a player that offers them for this very video is believed.
  const data = typeof player.getVideoData === 'function' ? player.getVideoData() : undefined;
  const described = data?.video_id === videoId ? data : undefined;
  const loadedFraction = player.getVideoLoadedFraction();
  return new VideoPlayerValue({
    playerState: playerStates[player.getPlayerState()] ?? PlayerState.unknown,
    position: milliseconds(player.getCurrentTime()),
    loadedFraction: Number.isFinite(loadedFraction) ? loadedFraction : 0,
    metaData: new VideoMetaData(
      videoId,
      described?.title ?? '',
      described?.author ?? '',
      milliseconds(player.getDuration()),
    ),
  });
}
