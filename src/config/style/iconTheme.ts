import type { Argb } from '../../platform/color';

/** Colour and size of the icons below it, in logical pixels. */
export class IconTheme {
  constructor(
    readonly color: Argb,
    readonly size: number,
  ) {}

  withColor(color: Argb): IconTheme {
    return new IconTheme(color, this.size);
  }
}
