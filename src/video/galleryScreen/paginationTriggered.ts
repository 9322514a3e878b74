import type { ScrollPosition } from './scrollPosition';

/**
 * How far from the end still counts as at the end: on high-density screens the offset is fractional
 * while the content and viewport heights are rounded to whole pixels.
 */
const endTolerance = 1;

/**
 * Whether the list has just been scrolled onto its end: the user scrolls towards the end and the offset
 * sits at the maximum, not beyond it (an overscroll bounce) and not above it.
 */
export function paginationTriggered(position: ScrollPosition): boolean {
  const { pixels, maxScrollExtent, userScrollDirection } = position;
  return userScrollDirection === 'towardsEnd' && Math.abs(pixels - maxScrollExtent) < endTolerance;
}
