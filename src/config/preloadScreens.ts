import type { IdleScheduler } from '../platform/idle/idleScheduler';
import { platformServices } from '../platform/platformServices';
import { type FetchableCode, lazyScreenCodes } from './lazyScreen';

/** Even a page that never goes idle fetches the code this long after the call. */
const idleTimeoutMs = 2000;

/**
 * Fetches the code of the screens opened on demand in the background, when the page is next idle, so
 * that what the first screen shows is fetched first and a network lost later stops no screen from
 * opening. It goes on after the caller has gone: a splash cut short still leaves the screens fetched.
 * A failed fetch is dropped here; the screen fetches again when it opens.
 */
export function preloadScreens(
  codes: readonly FetchableCode[] = lazyScreenCodes(),
  scheduler: IdleScheduler = platformServices().idleScheduler,
): void {
  const fetchAll = () => {
    for (const code of codes) code.fetch().catch(() => {});
  };
  if (scheduler.requestIdleCallback) scheduler.requestIdleCallback(fetchAll, { timeout: idleTimeoutMs });
  else setTimeout(fetchAll, 0);
}
