/*
 * Builds player values for tests from a flat set of optional fields, nesting the video's own data
 * where the real value keeps it. A test names only what matters to it.
 */
import { PlayerState } from '../playerState';
import { VideoMetaData } from '../videoMetaData';
import { VideoPlayerValue } from '../videoPlayerValue';

export interface PlayerReport {
  readonly playerState?: PlayerState;
  readonly position?: number;
  readonly loadedFraction?: number;
  readonly videoId?: string;
  readonly title?: string;
  readonly author?: string;
  readonly duration?: number;
}

/** A report of a playing "video-0" of a minute, at its start, unless told otherwise. */
export function playerValue(report: PlayerReport = {}): VideoPlayerValue {
  // Defaults apply only to missing fields: a position of 0 or an empty title given by the test is
  // kept.
  return new VideoPlayerValue({
    playerState: report.playerState ?? PlayerState.playing,
    position: report.position ?? 0,
    loadedFraction: report.loadedFraction ?? 0,
    metaData: new VideoMetaData(
      report.videoId ?? 'video-0',
      report.title ?? 'Title 0',
      report.author ?? 'Channel 0',
      report.duration ?? 60_000,
    ),
  });
}
