import type { CSSProperties } from 'react';

import { useIconFontReady } from './iconFonts';

export interface IconGlyphTextProps {
  readonly family: string;
  readonly codePoint: number;
  readonly className?: string;
  /** Applied to the glyph and to the empty box that keeps its place while its font loads. */
  readonly style?: CSSProperties;
}

/**
 * One glyph of an icon font, decorative. Until its font can draw it, an empty box of the same style keeps its
 * place: a glyph in a fallback font would show a box or a stray letter.
 */
export function IconGlyphText({ family, codePoint, className, style }: IconGlyphTextProps) {
  const ready = useIconFontReady(family);
  if (!ready) return <span aria-hidden style={{ display: 'inline-block', ...style }} />;
  return (
    <span className={className} aria-hidden style={{ fontFamily: `"${family}"`, ...style }}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
