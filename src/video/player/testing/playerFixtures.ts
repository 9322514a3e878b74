export { type PlayerReport, playerValue } from '../../../platform/videoPlayer/testing/playerValue';
import { VideoItem } from '../../search/videoItem';

/** Videos "video-0", "video-1" ... titled "Title 0" ... by "Channel 0" ... */
export function videoItems(count: number): VideoItem[] {
  // The mapper runs once per index from 0, so a count of 2 gives video-0 and video-1, and a count
  // of 0 an empty list. Ids never repeat within a list.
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
