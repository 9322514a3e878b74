/**
 * A cubic Bézier easing curve from (0, 0) to (1, 1) through the control points (a, b) and (c, d),
 * solved for x by bisection to within a thousandth.
 */
export class Cubic {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = evaluateCubic(this.a, this.c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return evaluateCubic(this.b, this.d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  }
}

function evaluateCubic(first: number, second: number, m: number): number {
  return 3 * first * (1 - m) * (1 - m) * m + 3 * second * (1 - m) * m * m + m * m * m;
}

/** Quick to start, gentle to settle: the Material standard curve. */
export const fastOutSlowIn = new Cubic(0.4, 0.0, 0.2, 1.0);
