import type { MediaItem } from '../../platform/mediaSession/mediaItem';

/** A station as one line of a list: its title, and " - " with its artist when it has one. */
export function trackLine(track: MediaItem): string {
  return track.artist ? `${track.title} - ${track.artist}` : track.title;
}
