import type { AudioPlayerState } from '../player/audioPlayerState';

/** The rebuild condition of the playlist panel; a new queue is told by identity, not by value. */
export function playlistPanelChanged(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    previous.currentIndex !== current.currentIndex ||
    previous.queue !== current.queue ||
    previous.isActive !== current.isActive
  );
}
