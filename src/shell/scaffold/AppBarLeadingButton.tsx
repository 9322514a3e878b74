import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import type { IconTheme } from '../../config/style/iconTheme';
import { argbToCss } from '../../platform/color';
import { unawaited } from '../../platform/errorZone/unawaited';
import type { MaterialIconName } from '../../platform/icons/materialGlyphs';
import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import { useCanPopRoute } from '../../platform/navigator/navigatorContext';
import { useViewContext } from '../../platform/viewContext';
import { openPageDrawer, usePageDrawer } from './pageDrawer';

/** The leading area is as wide as the toolbar is high. */
const leadingWidth = 56;

/**
 * The bar's automatic leading button: the drawer's menu button when the page has a drawer, else a
 * back button when the page's route can be popped, else nothing.
 */
export function AppBarLeadingButton({ iconTheme }: { iconTheme: IconTheme }) {
  const context = useViewContext();
  const pageTheme = useTheme();
  const drawer = usePageDrawer();
  const canPop = useCanPopRoute();
  const button = (label: string, icon: MaterialIconName, onClick: () => void) => (
    <Box sx={{ width: leadingWidth, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <IconButton aria-label={label} sx={{ color: argbToCss(iconTheme.color) }} onClick={onClick}>
        <MaterialIcon name={icon} size={iconTheme.size} />
      </IconButton>
    </Box>
  );
  if (drawer)
    return button('Open navigation menu', 'menu', () => openPageDrawer(context.navigator, drawer, pageTheme));
  if (canPop) return button('Back', 'arrow_back', () => unawaited(context.navigator.maybePop()));
  return null;
}
