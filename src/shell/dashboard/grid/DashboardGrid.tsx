/*
 * Draws the dashboard's cards as absolutely positioned tiles in one scrolling element. The
 * viewport's size and scroll offset go into a cubit, whose state derives the placement and the
 * tiles near the viewport; the view renders just those. Tiles as high as their content report
 * measured heights back to the same cubit, which moves the tiles after them.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { listEquals } from '../../../platform/equality';
import { useCubitState } from '../../../platform/state/hooks';
import { Provider, useLookup } from '../../../platform/state/provider';
import { useViewport } from '../../inView/useViewport';
import type { Viewport } from '../../inView/viewport';
import type { DashboardCardView } from '../cards/dashboardCardView';
import { DashboardGridCubit } from './dashboardGridCubit';
import type { DashboardGridState } from './dashboardGridState';
import { GridTile } from './GridTile';

/**
 * A vertically scrolling staggered grid of the cards, without spacing. The tile list is taken once,
 * when the grid is created; a different card list needs a grid of its own (a new key).
 */
export function DashboardGrid({
  cards,
  columnCount,
}: {
  cards: readonly DashboardCardView[];
  columnCount: number;
}) {
  // The view is a separate component because its lookup of the cubit has to run below this
  // provider.
  return (
    <Provider token={DashboardGridCubit} create={() => new DashboardGridCubit(cards, columnCount)}>
      <DashboardGridView columnCount={columnCount} />
    </Provider>
  );
}

/** Scrolling rebuilds the grid only when it brings tiles into view or takes them out. */
function layoutOrTilesInViewChanged(previous: DashboardGridState, current: DashboardGridState): boolean {
  // Content heights are compared by identity, since the cubit replaces that array only when a
  // height differs. The tiles in view are computed into a new array, so they are compared by
  // element.
  return (
    previous.columnCount !== current.columnCount ||
    previous.gridWidth !== current.gridWidth ||
    previous.contentHeights !== current.contentHeights ||
    !listEquals(previous.tilesInView, current.tilesInView)
  );
}

function DashboardGridView({ columnCount }: { columnCount: number }) {
  const cubit = useLookup(DashboardGridCubit);
  const state = useCubitState(cubit, layoutOrTilesInViewChanged);
  const viewportRef = useRef<HTMLDivElement>(null);
  // On mount this repeats the count the cubit was created with, which the cubit drops as no
  // change; a later count is laid out before the browser paints.
  useLayoutEffect(() => cubit.columnCountChanged(columnCount), [cubit, columnCount]);
  const followViewport = useCallback(
    ({ offset, height, width }: Viewport) => {
      // The size goes first because it marks the grid as measured; until then the state has no
      // tiles in view, whatever the offset.
      cubit.resized(width, height);
      cubit.scrolled(offset);
    },
    [cubit],
  );
  useViewport(viewportRef, followViewport);

  const { placement, columnWidth } = state;
  return (
    <div
      ref={viewportRef}
      className="dashboard-grid"
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto' }}
    >
      <div style={{ position: 'relative', height: placement.height }}>
        {state.tilesInView.map((index) => {
          // The index is the card's position in the full list, so it also fits the specs and works
          // as a stable key. In a 400-wide grid of four columns, column 3 gives a left of 300.
          const tile = placement.tiles[index];
          return (
            <GridTile
              key={index}
              cubit={cubit}
              index={index}
              card={state.cards[index]}
              left={tile.column * columnWidth}
              top={tile.top}
              width={tile.columnSpan * columnWidth}
              height={state.tileSpecs[index].heightInCells === undefined ? undefined : tile.height}
            />
          );
        })}
      </div>
    </div>
  );
}
