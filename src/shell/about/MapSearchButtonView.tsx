import { IconButton } from '@mui/material';

import { fontAwesomePackage, fontAwesomeSolid } from '../../config/generated/fonts';
import { IconGlyph } from '../../config/style/iconGlyph';
import { argbToCss } from '../../platform/color';
import { unawaited } from '../../platform/errorZone/unawaited';
import { IconGlyphText } from '../../platform/icons/IconGlyphText';
import type { MapSearchButton } from './MapSearchButton';

/** The solid set's house glyph. */
const mapSearchGlyph = new IconGlyph(0xf015, fontAwesomeSolid, fontAwesomePackage);
const iconColor = 0xff0161ec;
const iconSize = 32;

/** The icon button of a `MapSearchButton`; a link that cannot be opened goes to the guarded zone. */
export function MapSearchButtonView({ button }: { button: MapSearchButton }) {
  return (
    <IconButton aria-label="Search on the map" onClick={() => unawaited(button.openMapSearch())}>
      <IconGlyphText
        family={mapSearchGlyph.fontFamily}
        codePoint={mapSearchGlyph.codePoint}
        style={{ fontSize: iconSize, lineHeight: 1, color: argbToCss(iconColor) }}
      />
    </IconButton>
  );
}
