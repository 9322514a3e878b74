/*
 * Ties a dashboard record to DashboardScreen, which is imported directly and not loaded lazily;
 * the base class chooses the record that screenOf receives.
 */
import type { ReactNode } from 'react';

import type { DashboardCardView } from '../shell/dashboard/cards/dashboardCardView';
import { DashboardScreen } from '../shell/dashboard/DashboardScreen';
import { ActivityEntry } from './activityEntry';
import { DashboardActivityConfig } from './dashboardActivityConfig';

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  constructor(activityConfig: DashboardActivityConfig, cards: ReadonlyMap<string, DashboardCardView>) {
    // Gives the base the class for its instanceof check, so a foreign record throws before
    // screenOf runs.
    super(activityConfig, cards, DashboardActivityConfig);
  }

  protected screenOf(activity: DashboardActivityConfig): ReactNode {
    return <DashboardScreen activity={activity} />;
  }
}
