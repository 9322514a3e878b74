/*
 * Connects a video configuration to the gallery screen that displays it; the screen's module is
 * loaded through a dynamic import, not with this one.
 */
import type { ReactNode } from 'react';

import type { DashboardCardView } from '../shell/dashboard/cards/dashboardCardView';
import { ActivityEntry } from './activityEntry';
import { lazyScreen } from './lazyScreen';
import { YoutubeActivityConfig } from './youtubeActivityConfig';

/** The screen, fetched when the activity is first opened. */
export const VideoGalleryScreen = lazyScreen(
  async () => (await import('../video/VideoGalleryScreen')).VideoGalleryScreen,
);

export class YoutubeActivityEntry extends ActivityEntry<YoutubeActivityConfig> {
  constructor(activityConfig: YoutubeActivityConfig, cards: ReadonlyMap<string, DashboardCardView>) {
    // The constructor is handed over as a value because `YoutubeActivityConfig` as a type argument
    // leaves nothing at run time.
    super(activityConfig, cards, YoutubeActivityConfig);
  }

  protected screenOf(activity: YoutubeActivityConfig): ReactNode {
    return <VideoGalleryScreen activity={activity} />;
  }
}
