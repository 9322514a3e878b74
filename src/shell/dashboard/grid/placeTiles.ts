import type { TileSpec } from '../tileSpec';

/** Where one tile sits in the grid; vertical values in pixels from the top of the grid. */
export interface TilePlacement {
  readonly column: number;
  readonly columnSpan: number;
  readonly top: number;
  readonly height: number;
}

export interface GridPlacement {
  readonly tiles: readonly TilePlacement[];
  /** The bottom of the lowest column. */
  readonly height: number;
}

export interface GridMetrics {
  /** Cells are square, so this is also the height of one cell. */
  readonly columnWidth: number;
  /** Per tile, in pixels; read only for tiles without a height in cells. */
  readonly fitHeights: readonly number[];
}

/** Sums of cell heights carry rounding errors; offsets this close count as level. */
const tolerance = 1e-6;

export function columnSpanOf(tileSpec: TileSpec, columnCount: number): number {
  return Math.max(0, Math.min(tileSpec.widthInCells, columnCount));
}

/** The top at which a tile spanning `span` columns from `column` would rest on the columns below it. */
function restingTop(columnBottoms: readonly number[], column: number, span: number): number {
  let top = columnBottoms[column];
  for (let index = column + 1; index < column + span; index++) top = Math.max(top, columnBottoms[index]);
  return top;
}

/**
 * Staggered placement: tiles in list order, each at the free position nearest the top, the leftmost
 * on a tie. A tile is as wide as its span of columns and as high as its cells, or as its content when
 * it has no height in cells. A tile of no width rests on the lowest column.
 */
export function placeTiles(
  tileSpecs: readonly TileSpec[],
  columnCount: number,
  metrics: GridMetrics,
): GridPlacement {
  const columnBottoms = new Array<number>(columnCount).fill(0);
  const tiles = tileSpecs.map((tileSpec, index): TilePlacement => {
    const columnSpan = columnSpanOf(tileSpec, columnCount);
    const footprint = Math.max(columnSpan, 1);
    let column = 0;
    let top = restingTop(columnBottoms, 0, footprint);
    for (let candidate = 1; candidate + footprint <= columnCount; candidate++) {
      const candidateTop = restingTop(columnBottoms, candidate, footprint);
      if (candidateTop < top - tolerance) {
        column = candidate;
        top = candidateTop;
      }
    }
    const height =
      tileSpec.heightInCells === undefined
        ? metrics.fitHeights[index]
        : tileSpec.heightInCells * metrics.columnWidth;
    for (let covered = column; covered < column + columnSpan; covered++)
      columnBottoms[covered] = top + height;
    return { column, columnSpan, top, height };
  });
  return { tiles, height: Math.max(0, ...columnBottoms) };
}
