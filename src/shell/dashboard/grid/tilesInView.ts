import type { GridPlacement } from './placeTiles';

/** A stretch of the grid, in pixels from its top. */
export interface GridRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The indices of the tiles that reach into the range, in list order. Edges count as inside, so that
 * tiles of no height, as everything is before the grid has been measured, are built and can be
 * measured.
 */
export function tilesInView(placement: GridPlacement, range: GridRange): readonly number[] {
  const inView: number[] = [];
  placement.tiles.forEach((tile, index) => {
    if (tile.top <= range.end && tile.top + tile.height >= range.start) inView.push(index);
  });
  return inView;
}
