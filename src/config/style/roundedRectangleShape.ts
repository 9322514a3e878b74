import type { Argb } from '../../platform/color';

/** A rounded rectangle with a solid border, as cards are drawn. */
export class RoundedRectangleShape {
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;

  constructor(fields: {
    readonly cornerRadius: number;
    readonly borderColor: Argb;
    readonly borderWidth: number;
  }) {
    this.cornerRadius = fields.cornerRadius;
    this.borderColor = fields.borderColor;
    this.borderWidth = fields.borderWidth;
  }
}
