/*
 * Reads width and height as separate numbers, which React compares by value to decide on a new
 * render.
 */
import { useSyncExternalStore } from 'react';

import { platformServices } from '../../platform/platformServices';
import type { ScreenSize } from '../../platform/viewContext';

/**
 * Defined outside the hook, so React gets the same function at each render and does not subscribe
 * again.
 */
function subscribeToResize(onChange: () => void): () => void {
  return platformServices().screenMetrics.onResize(onChange);
}

/** The screen's logical size, read again whenever the window is resized. */
export function useScreenSize(): ScreenSize {
  const width = useSyncExternalStore(subscribeToResize, () => platformServices().screenMetrics.size().width);
  const height = useSyncExternalStore(
    subscribeToResize,
    () => platformServices().screenMetrics.size().height,
  );
  return { width, height };
}
