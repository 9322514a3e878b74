/** A glyph of the Material Icons font, given by its code point (ligatures are not used). */
export function MaterialIcon({ glyph, size }: { glyph: number; size: number }) {
  return (
    <span className="material-icons" style={{ fontSize: size }} aria-hidden>
      {String.fromCodePoint(glyph)}
    </span>
  );
}
