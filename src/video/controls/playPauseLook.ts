import {
  VideoPlayerBufferingState,
  VideoPlayerInitialState,
  VideoPlayerPlayingState,
  type VideoPlayerState,
} from '../player/videoPlayerState';

export interface PlayPauseLook {
  /** The play symbol is wanted; else the pause symbol. */
  readonly showPlay: boolean;
  /** The ring spins. */
  readonly busy: boolean;
}

/** The play/pause button's symbol and ring for a player state. */
export function playPauseLook(state: VideoPlayerState): PlayPauseLook {
  if (state instanceof VideoPlayerPlayingState) return { showPlay: false, busy: false };
  if (state instanceof VideoPlayerBufferingState) return { showPlay: false, busy: true };
  if (state instanceof VideoPlayerInitialState) return { showPlay: true, busy: true };
  return { showPlay: true, busy: false };
}
