import type { ReactNode } from 'react';

import type { ActivityConfig } from '../../config/activityConfig';
import { PlainValueProvider } from '../../platform/state/provider';
import { SearchResultsCubit } from '../search/searchResultsCubit';
import { PageFrame } from './PageFrame';
import { ScaffoldBody } from './ScaffoldBody';
import { SearchAppBar } from './SearchAppBar';

/**
 * The frame of every activity screen but the dashboard: the page frame with the activity's app bar.
 * The page's search results are shared by the bar's search panel, which finds them, and the body,
 * which shows them.
 */
export function ActivityScaffold({ activity, body }: { activity: ActivityConfig; body: ReactNode }) {
  return (
    <PlainValueProvider token={SearchResultsCubit} create={() => new SearchResultsCubit()}>
      <PageFrame activity={activity} appBar={<SearchAppBar activity={activity} />}>
        <ScaffoldBody body={body} />
      </PageFrame>
    </PlainValueProvider>
  );
}
