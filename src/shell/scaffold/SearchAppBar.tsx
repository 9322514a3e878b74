import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import type { ActivityConfig } from '../../config/activityConfig';
import type { DecorationImage } from '../../config/style/decorationImage';
import { argbToCss } from '../../platform/color';
import { Provider } from '../../platform/state/provider';
import { useViewContext } from '../../platform/viewContext';
import { onSearchQuery } from '../search/onSearchQuery';
import { SearchPanel } from '../search/SearchPanel';
import { SearchPanelBloc } from '../search/searchPanelBloc';
import { AppBarLeadingButton } from './AppBarLeadingButton';
import {
  appBarActionsIconTheme,
  appBarColor,
  appBarElevation,
  appBarForegroundColor,
  appBarIconTheme,
  appBarTitleStyle,
} from './appBarTheme';
import { decorationImageStyle } from './backgroundDecoration';
import { buildAppBarActions } from './buildAppBarActions';
import { textStyleCss } from './textStyleCss';

const toolbarHeight = 56;
const statusBarHeight = 'env(safe-area-inset-top)';
const searchPanelHeight = `calc(${statusBarHeight} + ${toolbarHeight}px)`;

/** Behind the toolbar, the full bar height (status bar and toolbar), decorated with the activity's image. */
function FlexibleSpace({ decoration }: { decoration: DecorationImage }) {
  return <Box aria-hidden sx={{ position: 'absolute', inset: 0, ...decorationImageStyle(decoration) }} />;
}

/**
 * The app bar of an activity page: the leading button unless the navigation style is "none", the
 * title, the actions, the flexible space, and colours, icon themes and elevation from the theme's
 * app-bar settings; over it, the search panel, which slides in from the bar's right edge. Place it
 * below the page's `SearchResultsCubit` provider: the panel's queries go to that cubit.
 */
export function SearchAppBar({ activity }: { activity: ActivityConfig }) {
  return (
    <Provider token={SearchPanelBloc} create={() => new SearchPanelBloc()}>
      <SearchAppBarLayers activity={activity} />
    </Provider>
  );
}

function SearchAppBarLayers({ activity }: { activity: ActivityConfig }) {
  const theme = useTheme();
  const context = useViewContext();
  const titleStyle = appBarTitleStyle(theme);
  const actionsIconTheme = appBarActionsIconTheme(theme);
  const actions = buildAppBarActions(context, activity.appBarActions);
  const elevation = appBarElevation(theme);
  return (
    <Box className="search-app-bar" sx={{ position: 'relative', flexShrink: 0 }}>
      <AppBar
        position="relative"
        // An explicit undefined would override the bar's default elevation, so none leaves the prop out.
        {...(elevation !== undefined && { elevation })}
        sx={{
          bgcolor: argbToCss(appBarColor(theme)),
          color: argbToCss(appBarForegroundColor(theme)),
          pt: statusBarHeight,
        }}
      >
        {activity.appBarBackground && <FlexibleSpace decoration={activity.appBarBackground} />}
        <Toolbar
          variant="dense"
          disableGutters
          sx={{
            position: 'relative',
            height: toolbarHeight,
            minHeight: toolbarHeight,
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
          }}
        >
          {activity.navigationStyle !== 'none' && <AppBarLeadingButton iconTheme={appBarIconTheme(theme)} />}
          <Typography
            variant="h6"
            component="h1"
            noWrap
            sx={{ flex: 1, px: 2, ...(titleStyle && textStyleCss(titleStyle)) }}
          >
            {activity.title}
          </Typography>
          {actions && (
            <Box sx={{ display: 'flex', flexShrink: 0, color: argbToCss(actionsIconTheme.color) }}>
              {actions}
            </Box>
          )}
        </Toolbar>
      </AppBar>
      {/* The panel is one status-bar height taller than the room under the status bar; its excess is cut off. */}
      <Box sx={{ position: 'absolute', top: statusBarHeight, right: 0, bottom: 0, overflow: 'hidden' }}>
        <SearchPanel onQuery={(text) => onSearchQuery(context, text)} height={searchPanelHeight} />
      </Box>
    </Box>
  );
}
