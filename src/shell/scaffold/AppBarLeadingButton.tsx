import { Box, IconButton } from '@mui/material';

import type { IconTheme } from '../../config/style/iconTheme';
import { argbToCss } from '../../platform/color';
import { useCanPopRoute } from '../../platform/navigator/navigatorContext';
import { useViewContext } from '../../platform/viewContext';
import { MaterialIcon } from './MaterialIcon';
import { openPageDrawer, usePageDrawer } from './pageDrawer';

/** The leading area is as wide as the toolbar is high. */
const leadingWidth = 56;
const menuGlyph = 0xe5d2;
const backGlyph = 0xe5c4;

/**
 * The bar's automatic leading button: the drawer's menu button when the page has a drawer, else a
 * back button when the page's route can be popped, else nothing.
 */
export function AppBarLeadingButton({ iconTheme }: { iconTheme: IconTheme }) {
  const context = useViewContext();
  const drawer = usePageDrawer();
  const canPop = useCanPopRoute();
  const button = (label: string, glyph: number, onClick: () => void) => (
    <Box sx={{ width: leadingWidth, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <IconButton aria-label={label} sx={{ color: argbToCss(iconTheme.color) }} onClick={onClick}>
        <MaterialIcon glyph={glyph} size={iconTheme.size} />
      </IconButton>
    </Box>
  );
  if (drawer)
    return button('Open navigation menu', menuGlyph, () => openPageDrawer(context.navigator, drawer));
  if (canPop) return button('Back', backGlyph, () => void context.navigator.maybePop());
  return null;
}
