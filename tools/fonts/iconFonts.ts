import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

import { fontAwesomeBrands, fontAwesomeSolid } from '../../src/config/generated/fonts';
import { materialIconsFamily } from '../../src/platform/icons/iconFontFamilies';
import { materialGlyphNames, viewIconNames } from '../../src/platform/icons/materialGlyphs';
import { configuredGlyphs } from './configuredGlyphs';
import { ligatureCodePoints } from './ligatureCodePoints';

const require = createRequire(import.meta.url);

/** The bundled file of each icon font. */
const fontFiles: Record<string, string> = {
  [materialIconsFamily]: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
  [fontAwesomeSolid]: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  [fontAwesomeBrands]: '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2',
};

export interface IconFontSubset {
  readonly family: string;
  /** Content-hashed, so that a changed set of glyphs is never taken from a cache. */
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

export interface IconFonts {
  readonly subsets: readonly IconFontSubset[];
  /** The Material icons' code points in the bundled font, by icon name. */
  readonly materialCodePoints: Record<string, number>;
}

const slug = (family: string) => family.toLowerCase().replace(/[^a-z0-9]+/g, '-');

async function subsetOf(family: string, codePoints: Iterable<number>): Promise<IconFontSubset> {
  const file = fontFiles[family];
  if (!file) throw new Error(`No bundled font file for the icon font family "${family}"`);
  const text = String.fromCodePoint(...[...codePoints].sort((a, b) => a - b));
  const bytes = await subsetFont(readFileSync(require.resolve(file)), text, {
    targetFormat: 'woff2',
    // Icons are drawn by code point: the ligatures that turn names into glyphs are not needed.
    keepFeatures: [],
    noLayoutClosure: true,
  });
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 10);
  return { family, fileName: `${slug(family)}-${hash}.woff2`, bytes };
}

/**
 * The icon fonts cut down to the glyphs the app's code names: the configuration's and the views' icon glyphs,
 * and every Material icon that the icon view can be asked to draw.
 */
export async function buildIconFonts(sourceRoot: string): Promise<IconFonts> {
  const glyphs = configuredGlyphs(sourceRoot, `${sourceRoot}/config/generated/fonts.ts`);
  const materialNames = [...new Set([...Object.values(materialGlyphNames), ...viewIconNames])];
  // The whole font, unpacked from its compressed form, for the shaper to read its ligatures.
  const materialFont = await subsetFont(readFileSync(require.resolve(fontFiles[materialIconsFamily])), '', {
    keepAllGlyphs: true,
    targetFormat: 'sfnt',
  });
  const materialCodePoints = ligatureCodePoints(new Uint8Array(materialFont), materialNames);
  glyphs.set(materialIconsFamily, new Set(materialCodePoints.values()));
  const subsets = await Promise.all([...glyphs].map(([family, codePoints]) => subsetOf(family, codePoints)));
  return { subsets, materialCodePoints: Object.fromEntries(materialCodePoints) };
}
