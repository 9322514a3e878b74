/*
 * Renders the About entry as a list button, with icon and text styled from the surrounding theme,
 * and on a tap replaces the open drawer with the About page on the navigator.
 */
import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import { argbToCss } from '../../platform/color';
import { unawaited } from '../../platform/errorZone/unawaited';
import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import { useViewContext } from '../../platform/viewContext';
import { textStyleCss } from '../scaffold/textStyleCss';

const infoGlyph = 0xe33d;

/** Opens the About page directly: no launcher listener is asked, so no interstitial comes first. */
export function DrawerAboutItem() {
  const context = useViewContext();
  const { textStyles, iconTheme } = useTheme().cantoria;
  const openAbout = () => {
    const navigator = context.navigator;
    // Removes the drawer, which is the top route while this item can be tapped. It has to come
    // before the push, or it would take away the About page instead.
    navigator.pop();
    // The click handler does not wait for the push to complete.
    unawaited(navigator.pushNamed('/about'));
  };
  return (
    <ListItemButton onClick={openAbout} sx={{ flexGrow: 0 }}>
      <ListItemIcon sx={{ minWidth: iconTheme.size + 5, mr: 2, justifyContent: 'center' }}>
        <MaterialIcon glyph={infoGlyph} size={iconTheme.size} color={argbToCss(iconTheme.color)} />
      </ListItemIcon>
      <ListItemText primary="About" slotProps={{ primary: { sx: textStyleCss(textStyles.subtitle1) } }} />
    </ListItemButton>
  );
}
