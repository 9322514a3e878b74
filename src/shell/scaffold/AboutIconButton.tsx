import { IconButton } from '@mui/material';

import { useViewContext } from '../../platform/viewContext';
import { MaterialIcon } from './MaterialIcon';

/**
 * The configuration's glyph 0xE33D is the outlined "info" icon in the toolkit's own numbering; in the
 * Material Icons font bundled here the same icon is 0xE88F.
 */
const infoGlyph = 0xe88f;

/** Opens the About page directly: no launcher listener is asked, so no interstitial comes first. */
export function AboutIconButton() {
  const context = useViewContext();
  return (
    <IconButton aria-label="About" color="inherit" onClick={() => void context.navigator.pushNamed('/about')}>
      <MaterialIcon glyph={infoGlyph} size={24} />
    </IconButton>
  );
}
