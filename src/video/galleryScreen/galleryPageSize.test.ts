/*
 * Pins the rounding up: 800 gives 8 + 2 = 10 rows, while 800.1 gives 9 + 2 = 11.
 */
import { expect, it } from 'vitest';

import { galleryPageSize } from './galleryPageSize';

it.each([
  { height: 731.4, pageSize: 10 },
  { height: 800, pageSize: 10 },
  { height: 800.1, pageSize: 11 },
  { height: 844, pageSize: 11 },
  { height: 50, pageSize: 3 },
])('a screen $height high pages by $pageSize', ({ height, pageSize }) => {
  expect(galleryPageSize({ width: 390, height })).toBe(pageSize);
});
