/*
 * Connects a radio configuration to the screen that displays it, whose module is reached only
 * through a dynamic import.
 */
import type { ReactNode } from 'react';

import type { DashboardCardView } from '../shell/dashboard/cards/dashboardCardView';
import { ActivityEntry } from './activityEntry';
import { lazyScreen } from './lazyScreen';
import { RadioActivityConfig } from './radioActivityConfig';

/** The screen, fetched when the activity is first opened. */
export const RadioScreen = lazyScreen(async () => (await import('../radio/RadioScreen')).RadioScreen);

export class RadioActivityEntry extends ActivityEntry<RadioActivityConfig> {
  constructor(activityConfig: RadioActivityConfig, cards: ReadonlyMap<string, DashboardCardView>) {
    // The class is also passed as a value, because the type argument is gone at run time.
    super(activityConfig, cards, RadioActivityConfig);
  }

  protected screenOf(activity: RadioActivityConfig): ReactNode {
    return <RadioScreen activity={activity} />;
  }
}
