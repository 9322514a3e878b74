import type { IdleScheduler } from './idleScheduler';

/** The page's own scheduler, where the browser has one. */
export function browserIdleScheduler(): IdleScheduler {
  return typeof window.requestIdleCallback === 'function'
    ? { requestIdleCallback: (callback, options) => window.requestIdleCallback(callback, options) }
    : {};
}
