import { record } from '../../platform/record';

export interface TileSpecFields {
  /** A whole number of columns. */
  readonly widthInCells: number;
  /** In cells, fractions allowed; none for a card as high as its content. */
  readonly heightInCells?: number;
}

/** A dashboard card's size in cells of the grid. */
export class TileSpec extends record<TileSpecFields>()(['widthInCells', 'heightInCells'], {
  positional: true,
}) {}
