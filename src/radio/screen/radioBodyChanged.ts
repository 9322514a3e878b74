import type { AudioPlayerState } from '../player/audioPlayerState';

/**
 * The rebuild condition of the radio screen's body. The state that only flips `isActive` is not
 * drawn: on a start it still holds the station list's fields, and the next state (the handler's
 * first, or the failed start) is the one that shows the player.
 */
export function radioBodyChanged(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return previous.isActive === current.isActive || previous.tracksStatus !== current.tracksStatus;
}
