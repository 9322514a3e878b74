import { galleryRowHeight } from './galleryPageSize';

/** The rows to build: from `first` up to, not including, `end`. */
export interface VisibleRowRange {
  readonly first: number;
  readonly end: number;
}

/**
 * The rows in view and one viewport's height of rows above and below, so that a fling does not outrun
 * the building of rows.
 */
export function visibleRowRange(scrollOffset: number, viewportHeight: number): VisibleRowRange {
  return {
    first: Math.max(0, Math.floor((scrollOffset - viewportHeight) / galleryRowHeight)),
    end: Math.ceil((scrollOffset + 2 * viewportHeight) / galleryRowHeight),
  };
}
