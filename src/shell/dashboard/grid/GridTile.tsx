import { memo, useRef } from 'react';

import { CardView } from '../cards/CardView';
import type { DashboardCardView } from '../cards/dashboardCardView';
import type { DashboardGridCubit } from './dashboardGridCubit';
import { useResizeObserver } from './useResizeObserver';

interface GridTileProps {
  readonly cubit: DashboardGridCubit;
  readonly index: number;
  readonly card: DashboardCardView;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  /** None for a tile as high as its card, which then measures the card and reports its height. */
  readonly height: number | undefined;
}

/** One tile of the grid at its placed position; unchanged positions do not build the card again. */
export const GridTile = memo(function GridTile({
  cubit,
  index,
  card,
  left,
  top,
  width,
  height,
}: GridTileProps) {
  const tileRef = useRef<HTMLDivElement>(null);
  const measuredRef = height === undefined ? tileRef : undefined;
  useResizeObserver(measuredRef, (tile) => cubit.contentMeasured(index, tile.getBoundingClientRect().height));
  return (
    <div
      ref={tileRef}
      className="dashboard-tile"
      style={{ position: 'absolute', left, top, width, height, display: 'flex', flexDirection: 'column' }}
    >
      <CardView card={card} />
    </div>
  );
});
