import type { ReactNode } from 'react';

import type { ActivityConfig } from '../../config/activityConfig';
import { PageFrame } from './PageFrame';
import { ScaffoldBody } from './ScaffoldBody';
import { SearchAppBar } from './SearchAppBar';

/** The frame of every activity screen but the dashboard: the page frame with the activity's app bar. */
export function ActivityScaffold({ activity, body }: { activity: ActivityConfig; body: ReactNode }) {
  return (
    <PageFrame activity={activity} appBar={<SearchAppBar activity={activity} />}>
      <ScaffoldBody body={body} />
    </PageFrame>
  );
}
