/*
 * Checks the pure functions that decide which item plays next and keep the shuffle permutation
 * valid as items come and go. Neighbours are looked up in a given order under each loop mode,
 * while the shuffle functions take their random source as an argument, so a test can fix the draw
 * and expect an exact result.
 */
import { describe, expect, it } from 'vitest';

import { LoopMode } from './loopMode';
import { nextInPlayOrder, playOrder, previousInPlayOrder } from './playOrder';
import { drawShuffleOrder, withAppendedIndex, withoutIndex } from './shuffleOrder';

describe('play order', () => {
  const shuffled = [2, 0, 1];

  it('follows the sequence with shuffle off and the shuffle indices with shuffle on', () => {
    expect(playOrder(3, shuffled, false)).toEqual([0, 1, 2]);
    expect(playOrder(3, shuffled, true)).toEqual(shuffled);
  });

  // The current value is a sequence index, not a position. In [2, 0, 1], index 2 stands at
  // position 0, so its previous is undefined with loop off; with loop all, (-1 + 3) % 3 = 2 picks
  // index 1.
  it.each([
    { order: [0, 1, 2], current: 1, loop: LoopMode.off, next: 2, previous: 0 },
    { order: [0, 1, 2], current: 2, loop: LoopMode.off, next: undefined, previous: 1 },
    { order: [0, 1, 2], current: 0, loop: LoopMode.off, next: 1, previous: undefined },
    { order: [0, 1, 2], current: 2, loop: LoopMode.all, next: 0, previous: 1 },
    { order: [0, 1, 2], current: 0, loop: LoopMode.all, next: 1, previous: 2 },
    { order: [0, 1, 2], current: 0, loop: LoopMode.one, next: 0, previous: 0 },
    { order: [0, 1, 2], current: 2, loop: LoopMode.one, next: 2, previous: 2 },
    { order: shuffled, current: 2, loop: LoopMode.off, next: 0, previous: undefined },
    { order: shuffled, current: 1, loop: LoopMode.off, next: undefined, previous: 0 },
    { order: shuffled, current: 1, loop: LoopMode.all, next: 2, previous: 0 },
    { order: shuffled, current: 2, loop: LoopMode.all, next: 0, previous: 1 },
    { order: [0], current: 0, loop: LoopMode.off, next: undefined, previous: undefined },
    { order: [0], current: 0, loop: LoopMode.all, next: 0, previous: 0 },
  ])(
    'from $current of $order with $loop: next $next, previous $previous',
    ({ order, current, loop, next, previous }) => {
      expect(nextInPlayOrder(current, order, loop)).toBe(next);
      expect(previousInPlayOrder(current, order, loop)).toBe(previous);
    },
  );
});

describe('shuffle order', () => {
  // Hands out the given values in turn, then zeros.
  const randomValues =
    (...values: number[]) =>
    () =>
      values.shift() ?? 0;

  it('draws a permutation that starts with the given index', () => {
    for (const firstIndex of [0, 3, 5]) {
      const order = drawShuffleOrder(6, Math.random, firstIndex);
      expect(order[0]).toBe(firstIndex);
      // Sorting a copy leaves the drawn order untouched; the default sort compares as text, which
      // is correct for single digits.
      expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    }
  });

  it('puts an appended index at the drawn place', () => {
    // The new index is the old length, 3. A draw of 0 gives place 0, and 0.99 gives floor(0.99 *
    // 4) = 3, the end.
    expect(withAppendedIndex([2, 0, 1], randomValues(0))).toEqual([3, 2, 0, 1]);
    expect(withAppendedIndex([2, 0, 1], randomValues(0.99))).toEqual([2, 0, 1, 3]);
  });

  it('drops a removed index and moves the later ones down', () => {
    // Dropping 1 leaves [3, 0, 2]; 3 and 2 then move down to 2 and 1, while 0 stays.
    expect(withoutIndex([3, 1, 0, 2], 1)).toEqual([2, 0, 1]);
  });
});
