import type { DashboardActivityConfig } from '../../config/dashboardActivityConfig';

export function DashboardScreen({ activity }: { activity: DashboardActivityConfig }) {
  return <main>{activity.title}</main>;
}
