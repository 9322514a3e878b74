/*
 * Shows a button that opens a menu of the given items, and runs the chosen item's `value` with the
 * view context passed in. One piece of state, the anchor element, ties the button and the menu
 * together: a click on the button sets it, and a choice or a dismissal clears it.
 */
import { IconButton, ListItemText, Menu, MenuItem } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';

import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import type { ViewContext } from '../../platform/viewContext';
import type { AppBarMenuItem } from './appBarAction';
import { appBarActionsIconTheme } from './appBarTheme';

/** The menu opens this far below the top of its button. */
const menuOffset = 50;
/** Material's narrowest popup menu. */
const menuMinWidth = 112;

/** The overflow button of the bar's action area; an entry runs its value with the bar's view context. */
export function AppBarOverflowMenu({
  context,
  items,
}: {
  context: ViewContext;
  items: readonly AppBarMenuItem[];
}) {
  const theme = useTheme();
  // Doubles as the open flag: null means closed, an element means open and positioned at that
  // element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (item: AppBarMenuItem) => {
    // Closing is requested before the action runs, so the menu closes even if the action throws.
    setAnchor(null);
    item.value(context);
  };
  // The negative transform origin moves the menu down from the button's top edge: a button at 8
  // pixels puts the menu at 8 + 50 = 58, if the window has room.
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        color="inherit"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MaterialIcon name="more_vert" size={appBarActionsIconTheme(theme).size} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: -menuOffset, horizontal: 'left' }}
        slotProps={{ paper: { sx: { bgcolor: 'background.paper', minWidth: menuMinWidth } } }}
      >
        {items.map((item, index) => (
          <MenuItem
            key={index}
            disabled={!item.enabled}
            sx={{ minHeight: item.height }}
            onClick={() => choose(item)}
          >
            <ListItemText primary={item.title} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
