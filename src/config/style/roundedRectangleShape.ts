import type { Argb } from '../../platform/color';
import { record } from '../../platform/record';

export interface RoundedRectangleShapeFields {
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

/** A rounded rectangle with a solid border, as cards are drawn. */
export class RoundedRectangleShape extends record<RoundedRectangleShapeFields>()([
  'cornerRadius',
  'borderColor',
  'borderWidth',
]) {}
