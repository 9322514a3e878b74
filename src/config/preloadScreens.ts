import { type FetchableCode, lazyScreenCodes } from './lazyScreen';

interface IdleScheduler {
  requestIdleCallback?(callback: () => void, options?: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
}

/** Even a page that never goes idle fetches the code this long after the call. */
const idleTimeoutMs = 2000;

/**
 * Fetches the code of the screens opened on demand in the background, when the page is next idle, so
 * that what the first screen shows is fetched first and a network lost later stops no screen from
 * opening. A failed fetch is dropped here: the screen fetches again when it opens. Returns a cancel
 * that stops a preload not yet begun.
 */
export function preloadScreens(
  codes: readonly FetchableCode[] = lazyScreenCodes(),
  scheduler: IdleScheduler = window,
): () => void {
  const fetchAll = () => {
    for (const code of codes) code.fetch().catch(() => {});
  };
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(fetchAll, { timeout: idleTimeoutMs });
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(fetchAll, 0);
  return () => clearTimeout(timer);
}
