import { logHook } from '../../platform/logging/log';
import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { PlayerError } from '../playerError';
import { TracksStatus } from '../tracksStatus';
import type { HttpContentSource } from './httpContentSource';
import { NetworkFailure } from './networkFailure';
import { RadioLinksLoader } from './radioLinksLoader';

/** The fields a station load changes; a field left out keeps its value in the holder's copy. */
export interface TracksOutcome {
  readonly tracks?: readonly MediaItem[];
  readonly tracksStatus: TracksStatus;
  readonly error?: PlayerError;
}

const offlineHint = 'Failed to get radio links. Is the device online?';

/** Loads the stations of a source; never fails, as every failure becomes an outcome. */
export async function loadTracksOutcome(source: HttpContentSource): Promise<TracksOutcome> {
  let tracks: readonly MediaItem[];
  try {
    tracks = (await new RadioLinksLoader(source).loadLinks()).data;
  } catch (error) {
    if (error instanceof NetworkFailure) {
      return { tracksStatus: TracksStatus.tracksError, error: new PlayerError('Network error', offlineHint) };
    }
    logHook(String(error));
    return { tracksStatus: TracksStatus.tracksError, error: new PlayerError('Error', offlineHint) };
  }
  if (tracks.length === 0) {
    return {
      tracksStatus: TracksStatus.tracksEmpty,
      error: new PlayerError(
        'No radio links found',
        'No radio links have been added yet. Please, contact the developer.',
      ),
    };
  }
  return { tracks, tracksStatus: TracksStatus.tracksLoaded };
}
