import type { Argb } from '../../platform/color';
import { record } from '../../platform/record';

export interface TextStyleFields {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
  readonly italic: boolean;
}

/** A text style: font family by name, size in logical pixels, weight 100 to 900. */
export class TextStyle extends record<TextStyleFields>()(
  ['fontFamily', 'fontSize', 'fontWeight', 'color', 'italic'],
  { defaults: () => ({ italic: false }) },
) {
  withColor(color: Argb): TextStyle {
    return this.copy({ color });
  }
}
