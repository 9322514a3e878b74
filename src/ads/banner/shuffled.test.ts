/*
 * Checks the shuffle exhaustively, with chosen draws in place of random ones.
 */
import { describe, expect, it } from 'vitest';

import { shuffled } from './shuffled';

/** A random source that answers the middle of each drawn position's interval, one position per call. */
function drawing(positions: number[], counts: number[]): () => number {
  let call = 0;
  return () => {
    // Position 1 of 3 gives 1.5 / 3 = 0.5, which the shuffle turns back into floor(0.5 * 3) = 1.
    const value = (positions[call] + 0.5) / counts[call];
    call++;
    return value;
  };
}

describe('shuffled', () => {
  it('gives every order of three items for exactly one sequence of draws, leaving the input as it was', () => {
    const items = ['a', 'b', 'c'] as const;
    const orders = new Set<string>();
    for (let first = 0; first < 3; first++) {
      for (let second = 0; second < 2; second++) {
        orders.add(shuffled(items, drawing([first, second], [3, 2])).join(''));
      }
    }
    // Six draw sequences yield six different orders, so none comes up twice.
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    expect(items).toEqual(['a', 'b', 'c']);
  });
});
