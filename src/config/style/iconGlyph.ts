import { valueRecord } from '../../platform/record';

export interface IconGlyphFields {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
}

/** A glyph of an icon font, named by its code point. */
export class IconGlyph extends valueRecord<IconGlyphFields>()(['codePoint', 'fontFamily', 'fontPackage'], {
  positional: true,
}) {}
