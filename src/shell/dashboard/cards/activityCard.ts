import type { ActivityConfig } from '../../../config/activityConfig';
import { recordKind } from '../../../platform/record';
import { DashboardCard } from './dashboardCard';

/** A picture card whose tap opens its activity. */
export class ActivityCard extends recordKind(DashboardCard)<{ readonly activity: ActivityConfig }>()([
  'activity',
]) {}
