import type { YoutubeActivityConfig } from '../../config/youtubeActivityConfig';
import { unawaited } from '../../platform/errorZone/unawaited';
import { pageRoute } from '../../platform/navigator/route';
import type { ViewContext } from '../../platform/viewContext';
import { ActivityLauncher } from '../../shell/launcher/activityLauncher';
import { VideoPlayerPage } from '../playerPage/VideoPlayerPage';
import type { VideoItem } from '../search/videoItem';

/**
 * Opens the player page on the video at `index`, through the launcher like any opening of the
 * activity. The player gets the list as it stands at the tap: pages that arrive later do not change
 * the playlist it is playing.
 */
export function openVideo(
  context: ViewContext,
  index: number,
  items: readonly VideoItem[],
  config: YoutubeActivityConfig,
): void {
  const playlist = [...items];
  unawaited(
    ActivityLauncher.instance.launchActivity(config, () => {
      unawaited(
        context.navigator.push(
          pageRoute(() => <VideoPlayerPage config={config} items={playlist} startIndex={index} />),
        ),
      );
    }),
  );
}
