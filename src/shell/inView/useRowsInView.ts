import { type RefObject, useCallback, useState } from 'react';

import { platformServices } from '../../platform/platformServices';
import { type RowRange, rowsInView } from './rowsInView';
import { useViewport } from './useViewport';
import type { Viewport } from './viewport';

/** How far beyond each edge of a viewport of the given height rows are drawn, in pixels. */
export type RowReach = (viewportHeight: number) => number;

/**
 * The rows of a list of `rowCount` equally high rows that are in view of its scroll container, and
 * those within reach of it: a list may hold thousands of rows, and drawing them all would freeze the
 * screen. The list is drawn again only when the range changes, not on every scroll event.
 */
export function useRowsInView(
  container: RefObject<HTMLElement | null>,
  rowCount: number,
  rowHeight: number,
  reach: RowReach,
): RowRange {
  const rowsOf = useCallback(
    (offset: number, height: number) => {
      // A container of no height (not laid out yet, or on a covered page) has the screen's as an upper bound.
      const shown = height > 0 ? height : platformServices().screenMetrics.size().height;
      return rowsInView(offset, shown, rowHeight, reach(shown));
    },
    [rowHeight, reach],
  );
  const [range, setRange] = useState(() => rowsOf(0, 0));
  const onViewport = useCallback(
    ({ offset, height }: Viewport) => {
      const measured = rowsOf(offset, height);
      setRange((shown) => (measured.first === shown.first && measured.end === shown.end ? shown : measured));
    },
    [rowsOf],
  );
  useViewport(container, onViewport);
  return { first: Math.min(range.first, rowCount), end: Math.min(range.end, rowCount) };
}
