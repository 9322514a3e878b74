import type { VideoPlayerState } from '../player/videoPlayerState';

/** The seek bar shows the position, the duration and the buffered span, whatever the kind of state. */
export const seekBarChanged = (previous: VideoPlayerState, current: VideoPlayerState): boolean =>
  previous.position !== current.position ||
  previous.duration !== current.duration ||
  previous.buffered !== current.buffered;
