/*
 * Tells state listeners whether a change concerns them, by comparing one aspect of the previous
 * and the current state; a change of position alone satisfies none of these conditions.
 */
import type { VideoPlayerState } from '../player/videoPlayerState';

/** The player moved to another kind of state: playing, paused, buffering ... */
export const kindChanged = (previous: VideoPlayerState, current: VideoPlayerState): boolean =>
  previous.constructor !== current.constructor;

export const videoIdChanged = (previous: VideoPlayerState, current: VideoPlayerState): boolean =>
  previous.videoId !== current.videoId;

export const titleOrVideoIdChanged = (previous: VideoPlayerState, current: VideoPlayerState): boolean =>
  previous.title !== current.title || previous.videoId !== current.videoId;
