import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { platformServices } from '../../platform/platformServices';
import { audioServiceSettings } from './audioServiceSettings';
import { PlaylistAudioHandler } from './playlistAudioHandler';

/**
 * Serves a new handler for the stations from now on. It completes with the handler while the
 * station at the start index may still be loading; playback waits for a play command.
 */
export function startAudioService(
  startIndex: number,
  items: readonly MediaItem[],
): Promise<PlaylistAudioHandler> {
  return platformServices().mediaService.init({
    builder: () => new PlaylistAudioHandler(items, startIndex),
    config: audioServiceSettings,
  });
}
