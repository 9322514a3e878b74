import type { AudioPlayerState } from '../player/audioPlayerState';

export type SkipDirection = 'previous' | 'next';

/**
 * Whether a skip button leads anywhere: the player is active, a handler plays, and the current
 * station is not the end of the queue in that direction. Stations are told apart by id, which is
 * unique within the queue; the current item may be a copy that differs in duration or artwork.
 */
export function canSkip(state: AudioPlayerState, direction: SkipDirection, hasHandler: boolean): boolean {
  const { isActive, currentItem, queue } = state;
  if (!isActive || !currentItem || queue.length === 0 || !hasHandler) return false;
  const end = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  return currentItem.id !== end.id;
}
