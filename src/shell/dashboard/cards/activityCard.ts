import type { ActivityConfig } from '../../../config/activityConfig';
import { DashboardCard, type DashboardCardFields } from './dashboardCard';

/** A picture card whose tap opens its activity. */
export class ActivityCard extends DashboardCard {
  readonly activity: ActivityConfig;

  constructor(fields: DashboardCardFields & { readonly activity: ActivityConfig }) {
    super(fields);
    this.activity = fields.activity;
  }
}
