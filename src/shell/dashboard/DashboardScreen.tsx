import type { DashboardActivityConfig } from '../../config/dashboardActivityConfig';
import { PageFrame } from '../scaffold/PageFrame';
import { DashboardBody } from './DashboardBody';

/** The home screen: the page frame of every activity, without an app bar, around the grid of cards. */
export function DashboardScreen({ activity }: { activity: DashboardActivityConfig }) {
  return (
    <PageFrame activity={activity} appBar={undefined}>
      <DashboardBody activity={activity} />
    </PageFrame>
  );
}
