/*
 * Ties the About record to its screen: the base class picks the record to show and checks its
 * kind, and screenOf wraps it in the lazily loaded screen.
 */
import type { ReactNode } from 'react';

import type { DashboardCardView } from '../shell/dashboard/cards/dashboardCardView';
import { AboutActivityConfig } from './aboutActivityConfig';
import { ActivityEntry } from './activityEntry';
import { lazyScreen } from './lazyScreen';

/** The screen, fetched when the activity is first opened. */
export const AboutScreen = lazyScreen(async () => (await import('../shell/about/AboutScreen')).AboutScreen);

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  constructor(activityConfig: AboutActivityConfig, cards: ReadonlyMap<string, DashboardCardView>) {
    // The class is passed as a runtime value because the base checks records against it with
    // instanceof.
    super(activityConfig, cards, AboutActivityConfig);
  }

  protected screenOf(activity: AboutActivityConfig): ReactNode {
    return <AboutScreen activity={activity} />;
  }
}
