/** The rows to draw: from `first` up to, not including, `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

/**
 * The rows of equally high rows that reach into the stretch from `offset` down `height` pixels, and
 * those within `reach` pixels beyond each edge of it.
 */
export function rowsInView(offset: number, height: number, rowHeight: number, reach: number): RowRange {
  return {
    first: Math.max(0, Math.floor((offset - reach) / rowHeight)),
    end: Math.ceil((offset + height + reach) / rowHeight),
  };
}
