import type { CSSProperties } from 'react';

import { useIconFontReady } from './iconFonts';

export interface IconGlyphTextProps {
  readonly family: string;
  readonly codePoint: number;
  /** The icon's name, shown to the page's inspector and its tests; the glyph itself reads as no word. */
  readonly name?: string;
  readonly className?: string;
  /** Applied to the glyph and to the empty box that keeps its place while its font loads. */
  readonly style?: CSSProperties;
}

/**
 * One glyph of an icon font, decorative. Until its font can draw it, an empty box of the same style keeps its
 * place: a glyph in a fallback font would show a box or a stray letter.
 */
export function IconGlyphText({ family, codePoint, name, className, style }: IconGlyphTextProps) {
  const ready = useIconFontReady(family);
  if (!ready) return <span aria-hidden style={{ display: 'inline-block', ...style }} />;
  return (
    <span className={className} data-icon={name} aria-hidden style={{ fontFamily: `"${family}"`, ...style }}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
