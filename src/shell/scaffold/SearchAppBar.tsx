import { Box } from '@mui/material';

import type { ActivityConfig } from '../../config/activityConfig';
import { PlainValueProvider } from '../../platform/state/provider';
import { useViewContext } from '../../platform/viewContext';
import { onSearchQuery } from '../search/onSearchQuery';
import { SearchPanel } from '../search/SearchPanel';
import { SearchPanelBloc } from '../search/searchPanelBloc';
import { ActivityAppBar, appBarHeight, statusBarHeight } from './ActivityAppBar';
import { buildAppBarActions } from './buildAppBarActions';

/**
 * The app bar of an activity page with its actions and, over it, the search panel, which slides in
 * from the bar's right edge. Place it below the page's `SearchResultsCubit` provider: the panel's
 * queries go to that cubit.
 */
export function SearchAppBar({ activity }: { activity: ActivityConfig }) {
  return (
    <PlainValueProvider token={SearchPanelBloc} create={() => new SearchPanelBloc()}>
      <SearchAppBarLayers activity={activity} />
    </PlainValueProvider>
  );
}

function SearchAppBarLayers({ activity }: { activity: ActivityConfig }) {
  const context = useViewContext();
  return (
    <Box className="search-app-bar" sx={{ position: 'relative', flexShrink: 0 }}>
      <ActivityAppBar activity={activity} actions={buildAppBarActions(context, activity.appBarActions)} />
      {/* The panel is one status-bar height taller than the room under the status bar; its excess is cut off. */}
      <Box sx={{ position: 'absolute', top: statusBarHeight, right: 0, bottom: 0, overflow: 'hidden' }}>
        <SearchPanel onQuery={(text) => onSearchQuery(context, text)} height={appBarHeight} />
      </Box>
    </Box>
  );
}
