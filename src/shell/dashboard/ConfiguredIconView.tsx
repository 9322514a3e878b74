import { argbToCss } from '../../platform/color';
import { IconGlyphText } from '../../platform/icons/IconGlyphText';
import type { ConfiguredIcon } from './ConfiguredIcon';

/** The glyph by its code point in its icon font, coloured and sized by the icon's theme. */
export function ConfiguredIconView({ icon }: { icon: ConfiguredIcon }) {
  const { glyph, iconTheme } = icon;
  return (
    <IconGlyphText
      family={glyph.fontFamily}
      codePoint={glyph.codePoint}
      className="configured-icon"
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        minWidth: iconTheme.size + 5,
        height: iconTheme.size,
        color: argbToCss(iconTheme.color),
        fontSize: iconTheme.size,
        // The icon fonts come in one weight and style; anything else would be synthesised.
        fontWeight: 'normal',
        fontStyle: 'normal',
        lineHeight: 1,
      }}
    />
  );
}
