import type { ActivityCard } from './activityCard';
import type { DashboardCard } from './dashboardCard';
import type { DashboardRowCard } from './dashboardRowCard';

/** Every card an activity entry can contribute to the dashboard; each exposes its `tileSpec`. */
export type DashboardCardView = DashboardCard | ActivityCard | DashboardRowCard;
