import type { CSSProperties } from 'react';
import { materialCodePoints } from 'virtual:icon-fonts';

import { materialIconsFamily } from './iconFontFamilies';
import { IconGlyphText } from './IconGlyphText';
import { type MaterialGlyph, materialGlyphNames, type MaterialIconName } from './materialGlyphs';

export interface MaterialIconProps {
  /** A configured glyph, by the toolkit's code point; or `name` for one of our own choosing. */
  readonly glyph?: MaterialGlyph;
  readonly name?: MaterialIconName;
  readonly size?: number;
  readonly color?: string;
  /** Mirrored in right-to-left layouts, for glyphs that point along the text. */
  readonly matchTextDirection?: boolean;
  readonly style?: CSSProperties;
}

/** A Material icon, decorative: its button or label carries the accessible name. */
export function MaterialIcon({
  glyph,
  name,
  size = 24,
  color,
  matchTextDirection,
  style,
}: MaterialIconProps) {
  const iconName = glyph !== undefined ? materialGlyphNames[glyph] : name;
  const codePoint = iconName === undefined ? undefined : materialCodePoints[iconName];
  if (codePoint === undefined) return null;
  return (
    <IconGlyphText
      family={materialIconsFamily}
      codePoint={codePoint}
      name={iconName}
      className={matchTextDirection ? 'material-icons material-icons-directional' : 'material-icons'}
      style={{ fontSize: size, width: size, height: size, color, ...style }}
    />
  );
}
