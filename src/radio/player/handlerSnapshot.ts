import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import type { PlaybackState } from '../../platform/mediaSession/playbackState';

/** The latest values of the handler's streams and of the session's position (in milliseconds). */
export class HandlerSnapshot {
  constructor(
    readonly mediaItem: MediaItem | undefined,
    readonly position: number | undefined,
    readonly queue: readonly MediaItem[] | undefined,
    readonly playbackState: PlaybackState | undefined,
  ) {}
}
