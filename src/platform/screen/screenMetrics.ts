import type { ScreenSize } from '../viewContext';

/** The size of the screen the app is drawn on, in logical pixels, and word of its changes. */
export interface ScreenMetrics {
  size(): ScreenSize;
  /** Calls `onResize` after every change of the size until the returned stop is called. */
  onResize(onResize: () => void): () => void;
}
