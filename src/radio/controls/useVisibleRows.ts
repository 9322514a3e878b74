import { type RefObject, useLayoutEffect, useState } from 'react';

/** Rows drawn beyond each edge of the view, so that a quick scroll does not show an empty band. */
const overscan = 8;

export interface VisibleRows {
  readonly first: number;
  /** One past the last. */
  readonly end: number;
}

interface Viewport {
  readonly firstInView: number;
  readonly rowsInView: number;
}

/**
 * The rows of a list of equally high rows that are in view of its scroll container, with a few
 * around them: a playlist may hold thousands of stations, and drawing them all would freeze the
 * screen. Before the container has a height (or where nothing is laid out), a window's height
 * of rows is taken.
 */
export function useVisibleRows(
  container: RefObject<HTMLElement | null>,
  rowCount: number,
  rowHeight: number,
): VisibleRows {
  const [viewport, setViewport] = useState<Viewport>(() => ({
    firstInView: 0,
    rowsInView: Math.ceil(window.innerHeight / rowHeight),
  }));

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    const measure = () => {
      const height = element.clientHeight > 0 ? element.clientHeight : window.innerHeight;
      const next = {
        firstInView: Math.floor(element.scrollTop / rowHeight),
        rowsInView: Math.ceil(height / rowHeight) + 1,
      };
      setViewport((current) =>
        current.firstInView === next.firstInView && current.rowsInView === next.rowsInView ? current : next,
      );
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [container, rowHeight]);

  const first = Math.min(Math.max(0, viewport.firstInView - overscan), rowCount);
  const end = Math.min(rowCount, viewport.firstInView + viewport.rowsInView + overscan);
  return { first, end };
}
