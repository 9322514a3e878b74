import type { Argb } from '../../platform/color';
import { record } from '../../platform/record';

export interface IconThemeFields {
  readonly color: Argb;
  readonly size: number;
}

/** Colour and size of the icons below it, in logical pixels. */
export class IconTheme extends record<IconThemeFields>()(['color', 'size'], { positional: true }) {
  withColor(color: Argb): IconTheme {
    return this.copy({ color });
  }
}
