import type { Argb } from '../../platform/color';

/** A text style: font family by name, size in logical pixels, weight 100 to 900. */
export class TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
  readonly italic: boolean;

  constructor(fields: {
    readonly fontFamily: string;
    readonly fontSize: number;
    readonly fontWeight: number;
    readonly color: Argb;
    readonly italic?: boolean;
  }) {
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.color = fields.color;
    this.italic = fields.italic ?? false;
  }

  withColor(color: Argb): TextStyle {
    return new TextStyle({ ...this, color });
  }
}
