import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { ActivityConfig } from '../../config/activityConfig';
import type { DecorationImage } from '../../config/style/decorationImage';
import { argbToCss } from '../../platform/color';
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
import { textStyleCss } from './textStyleCss';

const toolbarHeight = 56;
export const statusBarHeight = 'env(safe-area-inset-top)';
/** The bar's full height: the status bar and the toolbar. */
export const appBarHeight = `calc(${statusBarHeight} + ${toolbarHeight}px)`;

/** Behind the toolbar, the full bar height (status bar and toolbar), decorated with the activity's image. */
function FlexibleSpace({ decoration }: { decoration: DecorationImage }) {
  return <Box aria-hidden sx={{ position: 'absolute', inset: 0, ...decorationImageStyle(decoration) }} />;
}

/**
 * The app bar of an activity page: the leading button unless the navigation style is "none", the
 * title, the actions, the flexible space, and colours, icon themes and elevation from the theme's
 * app-bar settings.
 */
export function ActivityAppBar({ activity, actions }: { activity: ActivityConfig; actions?: ReactNode }) {
  const theme = useTheme();
  const titleStyle = appBarTitleStyle(theme);
  const actionsIconTheme = appBarActionsIconTheme(theme);
  const elevation = appBarElevation(theme);
  return (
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
  );
}
