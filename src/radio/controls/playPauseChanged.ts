import { valueEquals } from '../../platform/equality';
import type { AudioPlayerState } from '../player/audioPlayerState';

/** The rebuild condition of the play/pause control: the fields that decide its symbol, ring and tap. */
export function playPauseChanged(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    !valueEquals(previous.currentItem, current.currentItem) ||
    previous.playbackState?.processingState !== current.playbackState?.processingState ||
    previous.isPlaying !== current.isPlaying ||
    previous.isActive !== current.isActive
  );
}
