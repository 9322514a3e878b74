import { Box, List, ListItem, ListItemText, Typography } from '@mui/material';

import { backgroundDecoration } from '../scaffold/backgroundDecoration';
import { textStyleCss } from '../scaffold/textStyleCss';
import { type AppDrawer, DrawerItem } from './appDrawer';

/** Material's width of a navigation drawer. */
const drawerWidth = 304;

/**
 * A first view of the app drawer: its header with the title, and the titles of the activities it
 * lists.
 */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const items = drawer.items.filter((entry) => entry instanceof DrawerItem);
  const titleStyle = drawer.textStyles.h5;
  return (
    <Box component="nav" aria-label={drawer.title} sx={{ width: drawerWidth, maxWidth: '85vw' }}>
      <Box
        sx={{
          ...backgroundDecoration(drawer.colorScheme.primary, drawer.headerImage),
          minHeight: 'calc(env(safe-area-inset-top) + 160px)',
          display: 'flex',
          alignItems: 'flex-end',
          p: 2,
        }}
      >
        <Typography
          variant="h5"
          component="h2"
          sx={titleStyle ? textStyleCss(titleStyle) : { color: '#fff' }}
        >
          {drawer.title}
        </Typography>
      </Box>
      <List>
        {items.map((item, index) => (
          <ListItem key={index}>
            <ListItemText primary={item.activity.title} />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
