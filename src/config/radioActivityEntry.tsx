import type { ReactNode } from 'react';

import { RadioScreen } from '../radio/RadioScreen';
import type { DashboardCardView } from '../shell/dashboard/cards/dashboardCardView';
import { ActivityEntry } from './activityEntry';
import { RadioActivityConfig } from './radioActivityConfig';

export class RadioActivityEntry extends ActivityEntry<RadioActivityConfig> {
  constructor(activityConfig: RadioActivityConfig, cards: ReadonlyMap<string, DashboardCardView>) {
    super(activityConfig, cards, RadioActivityConfig);
  }

  protected screenOf(activity: RadioActivityConfig): ReactNode {
    return <RadioScreen activity={activity} />;
  }
}
