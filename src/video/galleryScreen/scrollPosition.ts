/** Which way the user is scrolling the list: towards its end (down), towards its start, or not at all. */
export type UserScrollDirection = 'towardsEnd' | 'towardsStart' | 'idle';

/** Where a scrolled list stands, in CSS pixels. */
export interface ScrollPosition {
  /** The scroll offset from the top. */
  readonly pixels: number;
  /** The largest offset the content allows. */
  readonly maxScrollExtent: number;
  readonly userScrollDirection: UserScrollDirection;
}
