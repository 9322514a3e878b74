/** Distances from the four edges of a box, in logical pixels. */
export class EdgeInsets {
  static readonly zero = new EdgeInsets();

  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;

  constructor(edges: { top?: number; right?: number; bottom?: number; left?: number } = {}) {
    this.top = edges.top ?? 0;
    this.right = edges.right ?? 0;
    this.bottom = edges.bottom ?? 0;
    this.left = edges.left ?? 0;
  }
}
