// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { configuredGlyphs } from './configuredGlyphs';
import { buildIconFonts } from './iconFonts';

/**
 * Resolved from this module's own location, so the tests do not depend on the working directory.
 */
const sourceRoot = fileURLToPath(new URL('../../src', import.meta.url));
const familyConstants = join(sourceRoot, 'config/generated/fonts.ts');

/**
 * The file sits in a subfolder under a name that does not end in .test.tsx, so the recursive scan
 * picks it up.
 */
function sourceTreeWith(file: string): string {
  const root = mkdtempSync(join(tmpdir(), 'glyphs-'));
  mkdirSync(join(root, 'views'));
  writeFileSync(join(root, 'views/Icon.tsx'), file);
  return root;
}

describe('configuredGlyphs', () => {
  it("finds the configuration's and the views' Font Awesome glyphs, and none of the tests' fixtures", () => {
    // Compares with the app's real source: adding or dropping a glyph there means updating these
    // sets. Their order does not matter.
    expect(configuredGlyphs(sourceRoot, familyConstants)).toEqual(
      new Map([
        ['FontAwesome5_Solid', new Set([0xf001, 0xf00a, 0xf129, 0xf015])],
        ['FontAwesome5_Brands', new Set([0xf167])],
      ]),
    );
  });

  it('fails the build on a glyph whose code point it cannot read', () => {
    // `base + 1` is an expression, not a numeric literal. The family is a valid literal, so only
    // the code point can cause the error.
    const root = sourceTreeWith('const glyph = new IconGlyph(base + 1, "FontAwesome5_Solid", "pkg");\n');

    expect(() => configuredGlyphs(root, familyConstants)).toThrow(/views\/Icon\.tsx:1: an icon glyph needs/);
  });
});

describe('buildIconFonts', () => {
  it('cuts each icon font down to a few glyphs, the Material icons drawn by their code points', async () => {
    const { subsets, materialCodePoints } = await buildIconFonts(sourceRoot);

    expect(materialCodePoints).toMatchObject({ info_outline: 0xe88f, search: 0xe8b6, menu: 0xe5d2 });
    // Sorted because the subsets follow the order in which the families were first met in the
    // source, with the Material icons set last.
    expect(subsets.map(({ family }) => family).sort()).toEqual([
      'FontAwesome5_Brands',
      'FontAwesome5_Solid',
      'Material Icons',
    ]);
    for (const { bytes } of subsets) expect(bytes.length).toBeLessThan(4000);
  });
});
