/*
 * Checks the staggered placement as a pure function, without cubit or page: specs and measured
 * heights go in, and columns, spans and pixel offsets come out. The configured cards are tried
 * first, then small layouts that each single out one rule, in a grid of four columns.
 */
import { describe, expect, it } from 'vitest';

import { activities } from '../../../config/generated/activities';
import { dashboardActivity } from '../../../config/generated/dashboard';
import { appConfigWith, FakeViewContext } from '../../../config/testing/fakeViewContext';
import { TileSpec } from '../tileSpec';
import { placeTiles, type TilePlacement } from './placeTiles';

const columnWidth = 100;

/** Placements as [column, span, top, height], in a grid of four 100-pixel columns. */
function placed(tileSpecs: readonly TileSpec[], fitHeights: readonly number[] = []): number[][] {
  // Fit heights may be left out when every spec has a height in cells, because they are read just
  // for specs without one.
  const placement = placeTiles(tileSpecs, 4, { columnWidth, fitHeights });
  return placement.tiles.map((tile: TilePlacement) => [tile.column, tile.columnSpan, tile.top, tile.height]);
}

describe('placeTiles', () => {
  it('places the configuration’s six cards: radio 4 columns by 4 cells, the label below, the rows as high as measured', () => {
    const cards = dashboardActivity().resolveCards(new FakeViewContext(appConfigWith(activities())));
    // The first two heights are placeholders: those cards are sized in cells, so their zeros are
    // not read. The other four differ from one another, so a height taken from the wrong index
    // would show.
    const placement = placeTiles(
      cards.map((card) => card.tileSpec),
      4,
      { columnWidth, fitHeights: [0, 0, 61, 62, 63, 64] },
    );

    // Each top is the sum of the heights before it: 400 + 100 = 500, then 561, 623 and 686. The
    // two cards of three columns cannot sit side by side in four, so they stack as well.
    expect(placement.tiles).toEqual([
      { column: 0, columnSpan: 4, top: 0, height: 400 },
      { column: 0, columnSpan: 4, top: 400, height: 100 },
      { column: 0, columnSpan: 4, top: 500, height: 61 },
      { column: 0, columnSpan: 3, top: 561, height: 62 },
      { column: 0, columnSpan: 3, top: 623, height: 63 },
      { column: 0, columnSpan: 4, top: 686, height: 64 },
    ]);
    // The last card starts at 686 and is 64 high, which makes 750.
    expect(placement.height).toBe(750);
  });

  // In the tie case the columns end at 100, 100, 200 and 100 before the last tile, so column 0
  // wins over 1 and 3. The negative width is clamped to a span of 0, which leaves the column
  // bottoms as they were; the next tile therefore lands on the same spot, column 2 at top 0.
  it.each([
    {
      name: 'a tile wider than the grid spans all columns and keeps its height in cells',
      tiles: [new TileSpec(5, 2)],
      expected: [[0, 4, 0, 200]],
    },
    {
      name: 'a 3-wide tile after a 3-wide tile goes below it, not beside it',
      tiles: [new TileSpec(3, 1), new TileSpec(3, 1)],
      expected: [
        [0, 3, 0, 100],
        [0, 3, 100, 100],
      ],
    },
    {
      name: 'a 1-wide tile fills the gap left higher up',
      tiles: [new TileSpec(3, 2), new TileSpec(3, 1), new TileSpec(1, 1)],
      expected: [
        [0, 3, 0, 200],
        [0, 3, 200, 100],
        [3, 1, 0, 100],
      ],
    },
    {
      name: 'on a tie the leftmost position wins',
      tiles: [new TileSpec(2, 1), new TileSpec(1, 2), new TileSpec(1, 1), new TileSpec(1, 1)],
      expected: [
        [0, 2, 0, 100],
        [2, 1, 0, 200],
        [3, 1, 0, 100],
        [0, 1, 100, 100],
      ],
    },
    {
      name: 'a tile of negative width takes no columns and rests on the lowest one',
      tiles: [new TileSpec(2, 1), new TileSpec(-1, 1), new TileSpec(1, 1)],
      expected: [
        [0, 2, 0, 100],
        [2, 0, 0, 100],
        [2, 1, 0, 100],
      ],
    },
  ])('$name', ({ tiles, expected }) => {
    expect(placed(tiles)).toEqual(expected);
  });

  it('counts columns as level when their heights differ only by rounding, so the leftmost wins', () => {
    const tiles = [new TileSpec(2, 0.1), new TileSpec(2, 0.3), new TileSpec(2, 0.2), new TileSpec(2, 1)];
    // At this width the left columns end a rounding error below the right ones: 30.825000000000003.
    const placement = placeTiles(tiles, 4, { columnWidth: 102.75, fitHeights: [] });
    // Before the last tile both halves end at about 30.825, the left one larger by a rounding
    // error. A plain less-than comparison would pick column 2; the tolerance keeps column 0.
    expect(placement.tiles.map((tile) => tile.column)).toEqual([0, 2, 0, 0]);
  });

  it('lays a fit tile out at its measured height', () => {
    // The second tile has a height of one cell, so it is 100 high and its fit height of 0 is
    // ignored.
    expect(placed([new TileSpec(4), new TileSpec(2, 1)], [48.5, 0])).toEqual([
      [0, 4, 0, 48.5],
      [0, 2, 48.5, 100],
    ]);
  });
});
