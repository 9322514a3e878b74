/*
 * Checks when a scroll position counts as reaching the end of the list, with a table of offsets
 * and directions against one fixed extent.
 */
import { expect, it } from 'vitest';

import { paginationTriggered } from './paginationTriggered';
import type { UserScrollDirection } from './scrollPosition';

const maxScrollExtent = 1200;

// With an extent of 1200, the offset 1199.6 is 0.4 away and passes the tolerance of 1, while 1150
// and 1240 are 50 and 40 away and fail.
it.each<{ case: string; pixels: number; direction: UserScrollDirection; triggered: boolean }>([
  {
    case: 'exactly at the end, scrolling towards it',
    pixels: 1200,
    direction: 'towardsEnd',
    triggered: true,
  },
  { case: 'a fraction short of the end', pixels: 1199.6, direction: 'towardsEnd', triggered: true },
  { case: 'short of the end', pixels: 1150, direction: 'towardsEnd', triggered: false },
  { case: 'beyond the end in an overscroll', pixels: 1240, direction: 'towardsEnd', triggered: false },
  {
    case: 'at the end, scrolling towards the top',
    pixels: 1200,
    direction: 'towardsStart',
    triggered: false,
  },
  { case: 'at the end after a jump of the app', pixels: 1200, direction: 'idle', triggered: false },
])('$case: $triggered', ({ pixels, direction, triggered }) => {
  expect(paginationTriggered({ pixels, maxScrollExtent, userScrollDirection: direction })).toBe(triggered);
});
