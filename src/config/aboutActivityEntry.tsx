import type { ReactNode } from 'react';

import { AboutScreen } from '../shell/about/AboutScreen';
import type { DashboardCardView } from '../shell/dashboard/cards/dashboardCardView';
import { AboutActivityConfig } from './aboutActivityConfig';
import { ActivityEntry } from './activityEntry';

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  constructor(activityConfig: AboutActivityConfig, cards: ReadonlyMap<string, DashboardCardView>) {
    super(activityConfig, cards, AboutActivityConfig);
  }

  protected screenOf(activity: AboutActivityConfig): ReactNode {
    return <AboutScreen activity={activity} />;
  }
}
