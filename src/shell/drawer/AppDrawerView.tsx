import { Box, Divider, List, Typography } from '@mui/material';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';

import { argbToCss } from '../../platform/color';
import { backgroundDecoration } from '../scaffold/backgroundDecoration';
import { textStyleCss } from '../scaffold/textStyleCss';
import { type AppDrawer, DrawerItem } from './appDrawer';
import { DrawerAboutItem } from './DrawerAboutItem';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerItemView } from './DrawerItemView';
import { drawerTheme } from './drawerTheme';

/** Material's width of a navigation drawer. */
const drawerWidth = 304;
/** Material's drawer header: 160 high below the status bar, and its bottom border. */
const headerHeight = 'calc(env(safe-area-inset-top) + 161px)';
const bottomDividerThickness = 0.4;

function DrawerHeader({ drawer }: { drawer: AppDrawer }) {
  const { primaryTextStyles } = useTheme().cantoria;
  return (
    <Box
      sx={{
        ...backgroundDecoration(drawer.colorScheme.primary, drawer.headerImage),
        flexShrink: 0,
        height: headerHeight,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        pt: 'calc(env(safe-area-inset-top) + 16px)',
        px: 2,
        pb: 1,
        mb: 1,
      }}
    >
      <Typography variant="h5" component="h2" sx={textStyleCss(primaryTextStyles.h5)}>
        {drawer.title}
      </Typography>
      <Typography variant="subtitle1" sx={{ ...textStyleCss(primaryTextStyles.subtitle1), minHeight: '1lh' }}>
        {drawer.subtitle}
      </Typography>
    </Box>
  );
}

function DrawerPanel({ drawer }: { drawer: AppDrawer }) {
  const { colorScheme } = useTheme().cantoria;
  return (
    <Box
      component="nav"
      aria-label={drawer.title}
      sx={{
        width: drawerWidth,
        maxWidth: '85vw',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: argbToCss(colorScheme.onBackground),
      }}
    >
      <DrawerHeader drawer={drawer} />
      <List disablePadding sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', pt: 0 }}>
        {drawer.items.map((entry, index) =>
          entry instanceof DrawerItem ? (
            <DrawerItemView key={index} item={entry} />
          ) : (
            <DrawerDividerView key={index} divider={entry} />
          ),
        )}
      </List>
      <Divider
        sx={{
          flexShrink: 0,
          borderBottomWidth: bottomDividerThickness,
          marginInlineStart: 0,
          borderColor: argbToCss(colorScheme.onBackground),
        }}
      />
      <DrawerAboutItem />
    </Box>
  );
}

/**
 * The navigation drawer, under a theme of its own made from the ambient theme: the header on
 * colour 1 under its image, the items scrolling below it, and the About item at the bottom. The
 * navigator's drawer slot gives the panel its elevation of 16.
 */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const ambient = useTheme();
  const theme = useMemo(() => drawerTheme(drawer, ambient), [drawer, ambient]);
  return (
    <ThemeProvider theme={theme}>
      <DrawerPanel drawer={drawer} />
    </ThemeProvider>
  );
}
