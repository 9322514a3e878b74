import type { M3uEntry } from '../../platform/m3u/m3uEntry';
import { MediaItem } from '../../platform/mediaSession/mediaItem';

/** The title shown for a station that has neither a title nor a link. */
const missingTitle = 'Track error';

/** The media item that plays a playlist entry; its id is the station link. */
export function stationMediaItemOf(entry: M3uEntry): MediaItem {
  const id = entry.link.trim();
  return new MediaItem({ id, title: entry.title || id || missingTitle, album: '', playable: true });
}
