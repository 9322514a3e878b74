import { beforeEach, describe, expect, it } from 'vitest';

import { type FakeRandomSource, installFakePlatform } from '../testing/fakePlatform';
import { randomIntInRange } from './randomIntInRange';

let randomSource: FakeRandomSource;
beforeEach(() => ({ randomSource } = installFakePlatform()));

/** Makes the generator give the listed 32-bit words, one a draw. */
function drawWords(...words: number[]) {
  randomSource.words.push(...words);
}

describe('randomIntInRange', () => {
  it('reaches both ends and everything between', () => {
    const seen = new Set<number>();
    // The chance that one of three values stays out of 300 fair draws is below 10^-50.
    for (let draw = 0; draw < 300; draw++) seen.add(randomIntInRange(3000, 3002));
    expect([...seen].sort()).toEqual([3000, 3001, 3002]);
  });

  it.each([
    { words: [0], result: 10 },
    // 2^32 leaves 1 over a whole number of spans of 3: the top word is redrawn, not folded onto 10.
    { words: [2 ** 32 - 1, 2 ** 32 - 2], result: 12 },
  ])('maps the generator words $words onto $result', ({ words, result }) => {
    drawWords(...words);
    expect(randomIntInRange(10, 12)).toBe(result);
  });

  it('gives the one value of a range of one', () => {
    expect(randomIntInRange(-4, -4)).toBe(-4);
  });

  it.each([
    { min: 5000, max: 3000 },
    { min: 0, max: 2 ** 32 },
  ])('fails with a range error from $min to $max', ({ min, max }) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
