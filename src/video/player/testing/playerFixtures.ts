import { PlayerState } from '../../../platform/videoPlayer/playerState';
import { VideoMetaData } from '../../../platform/videoPlayer/videoMetaData';
import { VideoPlayerValue } from '../../../platform/videoPlayer/videoPlayerValue';
import { VideoItem } from '../../search/videoItem';

/** Videos "video-0", "video-1" ... titled "Title 0" ... by "Channel 0" ... */
export function videoItems(count: number): VideoItem[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new VideoItem({
        videoId: `video-${index}`,
        title: `Title ${index}`,
        thumbnailUrl: `http://localhost/thumbnails/${index}.svg`,
        description: `First line of ${index}`,
        channelTitle: `Channel ${index}`,
      }),
  );
}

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
