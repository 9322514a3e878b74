import * as harfbuzz from 'harfbuzzjs';

/**
 * The code point of the glyph that each name turns into through the font's ligatures, so that an icon can be
 * drawn by its code point: the font can then be cut down to those glyphs, and an icon whose font is missing
 * never shows its name as text.
 */
export function ligatureCodePoints(font: Uint8Array, names: readonly string[]): Map<string, number> {
  const face = new harfbuzz.Face(new harfbuzz.Blob(font));
  const shaper = new harfbuzz.Font(face);
  const glyphsOf = (text: string): number[] => {
    const buffer = new harfbuzz.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    harfbuzz.shape(shaper, buffer);
    return buffer.getGlyphInfos().map((info) => info.codepoint);
  };
  const codePointOfGlyph = new Map<number, number>();
  // Copied: the list lies in the shaper's memory, which shaping may move.
  for (const codePoint of Array.from(face.collectUnicodes())) {
    const [glyph] = glyphsOf(String.fromCodePoint(codePoint));
    if (!codePointOfGlyph.has(glyph)) codePointOfGlyph.set(glyph, codePoint);
  }
  const codePoints = new Map<string, number>();
  for (const name of names) {
    const glyphs = glyphsOf(name);
    const codePoint = glyphs.length === 1 ? codePointOfGlyph.get(glyphs[0]) : undefined;
    if (codePoint === undefined) throw new Error(`The icon font has no single glyph for the name "${name}"`);
    codePoints.set(name, codePoint);
  }
  return codePoints;
}
