import { valueEquals } from '../../platform/equality';
import type { AudioPlayerState } from '../player/audioPlayerState';

/** The rebuild condition of the views that show only the current station. */
export function currentItemOrActiveChanged(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return !valueEquals(previous.currentItem, current.currentItem) || previous.isActive !== current.isActive;
}
