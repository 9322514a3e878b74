/*
 * Checks that the alpha byte comes out unsigned and that CSS opacity is rounded to three decimals:
 * 0xfe is 254 / 255, written 0.996.
 */
import { describe, expect, it } from 'vitest';

import { alphaOf, argbToCss } from './color';

describe('ARGB colours', () => {
  it.each([
    [0xff3250b9, 0xff, 'rgba(50, 80, 185, 1)'],
    [0x00206150, 0x00, 'rgba(32, 97, 80, 0)'],
    [0xfe000000, 0xfe, 'rgba(0, 0, 0, 0.996)'],
    [0x0392eed6, 0x03, 'rgba(146, 238, 214, 0.012)'],
  ])('%s has alpha %s and is %s in CSS', (argb, alpha, css) => {
    expect(alphaOf(argb)).toBe(alpha);
    expect(argbToCss(argb)).toBe(css);
  });
});
