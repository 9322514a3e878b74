import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/** The code points of each icon font that the app's code names, by font family. */
export type GlyphsByFamily = Map<string, Set<number>>;

const isSourceFile = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    // Fixtures of the tests are no part of the app.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return isSourceFile(entry.name) ? [path] : [];
  });
}

/** The string constants a module exports, such as the font family names of the generated configuration. */
function exportedStrings(file: string): Map<string, string> {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const strings = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (
        ts.isIdentifier(declaration.name) &&
        declaration.initializer &&
        ts.isStringLiteral(declaration.initializer)
      ) {
        strings.set(declaration.name.text, declaration.initializer.text);
      }
    }
  }
  return strings;
}

/**
 * Every `new IconGlyph(codePoint, family, ...)` in the app's source, the generated configuration and the views
 * alike. A glyph named in any other form fails the build, so that no icon can go missing from a cut-down font.
 */
export function configuredGlyphs(sourceRoot: string, familyConstantsFile: string): GlyphsByFamily {
  const families = exportedStrings(familyConstantsFile);
  const glyphs: GlyphsByFamily = new Map();
  for (const file of sourceFiles(sourceRoot)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('new IconGlyph(')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (
        ts.isNewExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'IconGlyph'
      ) {
        const [codePoint, family] = node.arguments ?? [];
        const familyName =
          family && ts.isStringLiteral(family)
            ? family.text
            : family && ts.isIdentifier(family)
              ? families.get(family.text)
              : undefined;
        if (!codePoint || !ts.isNumericLiteral(codePoint) || familyName === undefined) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart());
          throw new Error(
            `${relative(sourceRoot, file)}:${line + 1}: an icon glyph needs a literal code point and a known font family`,
          );
        }
        let set = glyphs.get(familyName);
        if (!set) glyphs.set(familyName, (set = new Set()));
        set.add(Number(codePoint.text));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return glyphs;
}
