import { IconButton } from '@mui/material';

import { unawaited } from '../../platform/errorZone/unawaited';
import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import { useViewContext } from '../../platform/viewContext';

const infoGlyph = 0xe33d;

/** Opens the About page directly: no launcher listener is asked, so no interstitial comes first. */
export function AboutIconButton() {
  const context = useViewContext();
  return (
    <IconButton
      aria-label="About"
      color="inherit"
      onClick={() => unawaited(context.navigator.pushNamed('/about'))}
    >
      <MaterialIcon glyph={infoGlyph} size={24} />
    </IconButton>
  );
}
