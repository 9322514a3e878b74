import { IconButton } from '@mui/material';

import { fontAwesomeSolid } from '../../config/generated/fonts';
import { argbToCss } from '../../platform/color';
import { unawaited } from '../../platform/errorZone/unawaited';
import type { MapSearchButton } from './MapSearchButton';

/** The solid set's house glyph, 0xF015. */
const mapSearchGlyph = 61461;
const iconColor = 0xff0161ec;
const iconSize = 32;

/** The icon button of a `MapSearchButton`; a link that cannot be opened goes to the guarded zone. */
export function MapSearchButtonView({ button }: { button: MapSearchButton }) {
  return (
    <IconButton aria-label="Search on the map" onClick={() => unawaited(button.openMapSearch())}>
      <span
        aria-hidden
        style={{
          fontFamily: fontAwesomeSolid,
          fontSize: iconSize,
          lineHeight: 1,
          color: argbToCss(iconColor),
        }}
      >
        {String.fromCodePoint(mapSearchGlyph)}
      </span>
    </IconButton>
  );
}
