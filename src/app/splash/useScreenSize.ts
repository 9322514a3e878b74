import { useSyncExternalStore } from 'react';

import type { ScreenSize } from '../../platform/viewContext';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's logical size, read again whenever the window is resized. */
export function useScreenSize(): ScreenSize {
  const width = useSyncExternalStore(subscribeToResize, () => window.innerWidth);
  const height = useSyncExternalStore(subscribeToResize, () => window.innerHeight);
  return { width, height };
}
