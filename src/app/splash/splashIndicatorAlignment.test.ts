import { describe, expect, it } from 'vitest';

import { splashIndicatorAlignment } from './splashIndicatorAlignment';

const tall = { width: 390, height: 844 };
const wide = { width: 844, height: 390 };
const square = { width: 500, height: 500 };

describe('splashIndicatorAlignment', () => {
  it.each([
    { screen: 'tall', size: tall },
    { screen: 'wide', size: wide },
    { screen: 'square', size: square },
  ])('puts the centre of a square design frame in the middle of a $screen screen', ({ size }) => {
    const alignment = splashIndicatorAlignment(size, 600, 600, 300, 300);
    expect(alignment.x).toBeCloseTo(0, 10);
    expect(alignment.y).toBeCloseTo(0, 10);
  });

  it.each([
    // Covered by height: 844 wide, so 227 units of overflow are cropped on each side.
    {
      screen: 'tall, the point off centre',
      size: tall,
      point: [350, 150],
      alignment: [(2 * (350 * (844 / 600) - 227)) / 390 - 1, -0.5],
    },
    { screen: 'tall, the point in the cropped side', size: tall, point: [50, 300], alignment: [-1, 0] },
    // Covered by width: 844 high, so 227 units are cropped at the top and the bottom.
    { screen: 'wide, the point in the cropped bottom', size: wide, point: [150, 590], alignment: [-0.5, 1] },
    { screen: 'square', size: square, point: [150, 450], alignment: [-0.5, 0.5] },
  ])('places a design point on a $screen screen', ({ size, point: [x, y], alignment }) => {
    const result = splashIndicatorAlignment(size, 600, 600, x, y);
    expect(result.x).toBeCloseTo(alignment[0], 10);
    expect(result.y).toBeCloseTo(alignment[1], 10);
  });

  it('covers a square screen with a wide frame by height, cropping its sides', () => {
    // A 1200 by 600 frame shown 1000 by 500: 250 cropped on each side.
    const result = splashIndicatorAlignment(square, 600, 1200, 450, 300);
    expect(result.x).toBeCloseTo((2 * (450 * (500 / 600) - 250)) / 500 - 1, 10);
    expect(result.y).toBeCloseTo(0, 10);
  });
});
