import type { IconGlyph } from '../../config/style/iconGlyph';
import type { IconTheme } from '../../config/style/iconTheme';
import { record } from '../../platform/record';

/** A configured icon glyph under its own icon theme. */
export class ConfiguredIcon extends record<{ readonly glyph: IconGlyph; readonly iconTheme: IconTheme }>()(
  ['glyph', 'iconTheme'],
  { positional: true },
) {}
