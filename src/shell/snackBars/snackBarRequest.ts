import type { CSSProperties } from 'react';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** One message for the page's snack-bar host. */
export interface SnackBarRequest {
  /**
   * A later request of the same key takes this one's place instead of queueing behind it: one that
   * shows stays up, with the later message, for the later request's whole duration.
   */
  readonly key?: string;
  /** Line feeds start new lines. */
  readonly message: string;
  /** How long the bar stays, in milliseconds. */
  readonly duration: number;
  /** Pressing it runs the action and closes the bar. */
  readonly action?: SnackBarAction;
  /** The bar's background colour; none keeps the toolkit's. */
  readonly backgroundColor?: string;
  /** The message's font and colour; none keeps the toolkit's. */
  readonly textStyle?: CSSProperties;
}
