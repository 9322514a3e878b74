import type { ReactNode } from 'react';

import type { DashboardCardView } from '../shell/dashboard/cards/dashboardCardView';
import { VideoGalleryScreen } from '../video/VideoGalleryScreen';
import { ActivityEntry } from './activityEntry';
import { YoutubeActivityConfig } from './youtubeActivityConfig';

export class YoutubeActivityEntry extends ActivityEntry<YoutubeActivityConfig> {
  constructor(activityConfig: YoutubeActivityConfig, cards: ReadonlyMap<string, DashboardCardView>) {
    super(activityConfig, cards, YoutubeActivityConfig);
  }

  protected screenOf(activity: YoutubeActivityConfig): ReactNode {
    return <VideoGalleryScreen activity={activity} />;
  }
}
