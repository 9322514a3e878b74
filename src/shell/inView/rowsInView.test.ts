/*
 * Checks the first and end row for windows over rows 50 pixels high, with and without reach.
 */
import { expect, it } from 'vitest';

import { rowsInView } from './rowsInView';

// For offset 110, 110 / 50 rounds down to 2 and 210 / 50 rounds up to 5.
it.each([
  { case: 'at the top, no reach', offset: 0, height: 100, reach: 0, rows: { first: 0, end: 2 } },
  { case: 'row edges count once', offset: 100, height: 100, reach: 0, rows: { first: 2, end: 4 } },
  { case: 'part rows at both edges', offset: 110, height: 100, reach: 0, rows: { first: 2, end: 5 } },
  { case: 'reach on both sides', offset: 500, height: 100, reach: 100, rows: { first: 8, end: 14 } },
  { case: 'reach above the top', offset: 20, height: 100, reach: 400, rows: { first: 0, end: 11 } },
])('rows of 50 pixels in view: $case', ({ offset, height, reach, rows }) => {
  expect(rowsInView(offset, height, 50, reach)).toEqual(rows);
});
