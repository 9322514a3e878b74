import type { IconGlyph } from '../../config/style/iconGlyph';
import type { IconTheme } from '../../config/style/iconTheme';

/** A configured icon glyph under its own icon theme. */
export class ConfiguredIcon {
  constructor(
    readonly glyph: IconGlyph,
    readonly iconTheme: IconTheme,
  ) {}
}
