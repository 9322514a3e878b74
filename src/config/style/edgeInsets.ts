import { record } from '../../platform/record';

export interface EdgeInsetsFields {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Distances from the four edges of a box, in logical pixels. */
export class EdgeInsets extends record<EdgeInsetsFields>()(['top', 'right', 'bottom', 'left'], {
  defaults: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}) {
  static readonly zero = new EdgeInsets();
}
