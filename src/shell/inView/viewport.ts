/** What a scroll container shows of its content: from `offset` down, `height` pixels, `width` wide. */
export interface Viewport {
  readonly offset: number;
  readonly height: number;
  readonly width: number;
}
