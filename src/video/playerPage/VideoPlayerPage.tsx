import { useEffect, useState } from 'react';

import type { YoutubeActivityConfig } from '../../config/youtubeActivityConfig';
import { platformServices } from '../../platform/platformServices';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import type { VideoItem } from '../search/videoItem';
import { embedParameters } from './embedParameters';
import { VideoPlayerBody } from './VideoPlayerBody';

export interface VideoPlayerPageProps {
  readonly config: YoutubeActivityConfig;
  readonly items: readonly VideoItem[];
  readonly startIndex: number;
}

/**
 * Plays a gallery's videos in the video site's embedded player, from the tapped one on, with the
 * whole list as the player's playlist. The player is paused when the page goes.
 */
export function VideoPlayerPage({ config, items, startIndex }: VideoPlayerPageProps) {
  const startItem = items[startIndex];
  const [controller] = useState(() =>
    platformServices().embeddedVideoPlayer.createController(
      startItem.videoId,
      embedParameters(items.map((item) => item.videoId)),
      startIndex,
    ),
  );
  useEffect(
    () => () => {
      controller.pause();
      controller.close();
    },
    [controller],
  );
  return (
    <ActivityScaffold
      activity={config}
      body={<VideoPlayerBody controller={controller} items={items} startItem={startItem} />}
    />
  );
}
