/*
 * Drives the cubit by hand with the sizes, offsets and heights that the page would report, and
 * checks which tiles its state then selects. A cell is 100 pixels here, so the expected indices
 * follow from the 250-pixel cache extent.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { DashboardRowCard } from '../cards/dashboardRowCard';
import { labelCard } from '../testing/cardFixtures';
import { TileSpec } from '../tileSpec';
import { DashboardGridCubit } from './dashboardGridCubit';

/** Ten cards of one cell each stacked in a 400-wide grid: tile i spans 100 i to 100 (i + 1). */
const stackedCards = Array.from({ length: 10 }, (_, index) => labelCard(`card ${index}`, 4, 1));

/**
 * The cubit reads nothing of a card but its tile spec, so the cast stands in for a whole card.
 * Without a second argument the spec has no height in cells.
 */
function fitCard(): DashboardRowCard {
  return { tileSpec: new TileSpec(4) } as DashboardRowCard;
}

describe('DashboardGridCubit', () => {
  let cubit: DashboardGridCubit;
  afterEach(() => cubit.close());

  it('builds no tile before the grid is measured, and every tile when all it measures is 0', () => {
    cubit = new DashboardGridCubit(stackedCards, 4);
    expect(cubit.state.tilesInView).toEqual([]);

    // With no width every tile has top 0 and height 0, inside the range from -250 to 250.
    cubit.resized(0, 0);
    expect(cubit.state.tilesInView).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('builds the tiles within the cache extent of the viewport, following the scroll offset', () => {
    cubit = new DashboardGridCubit(stackedCards, 4);
    cubit.resized(400, 300);
    // The range ends at 300 + 250 = 550: tile 5 starts at 500, tile 6 only at 600.
    expect(cubit.state.tilesInView).toEqual([0, 1, 2, 3, 4, 5]);

    cubit.scrolled(600);
    // The range starts at 600 - 250 = 350, so tile 2, ending at 300, drops out and tile 3, ending
    // at 400, stays.
    expect(cubit.state.tilesInView).toEqual([3, 4, 5, 6, 7, 8, 9]);
  });

  it('counts a fit tile as one cell high until it is measured, then lays it out at its height', () => {
    cubit = new DashboardGridCubit(
      Array.from({ length: 10 }, () => fitCard()),
      4,
    );
    cubit.resized(400, 300);
    expect(cubit.state.tilesInView).toEqual([0, 1, 2, 3, 4, 5]);

    for (const index of cubit.state.tilesInView) cubit.contentMeasured(index, 50);
    expect(cubit.state.placement.tiles[6].top).toBe(300);
    // Six tiles of 50 end at 300; the unmeasured ones still count 100 each, so tile 8 starts at
    // 500 and tile 9 at 600, past the limit of 550.
    expect(cubit.state.tilesInView).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('emits nothing for a measurement that changes nothing', () => {
    cubit = new DashboardGridCubit(stackedCards, 4);
    const emitted: unknown[] = [];
    const subscription = cubit.stream.subscribe((state) => emitted.push(state));
    cubit.resized(400, 300);
    cubit.resized(400, 300);
    cubit.contentMeasured(0, 10);
    cubit.contentMeasured(0, 10);
    cubit.columnCountChanged(4);
    subscription.unsubscribe();
    // One state for the first resize and one for the first measurement; the repeats and the
    // unchanged column count add none.
    expect(emitted).toHaveLength(2);
  });
});
