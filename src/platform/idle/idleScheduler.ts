/** Runs work when the page is next idle; a page without the facility has no `requestIdleCallback`. */
export interface IdleScheduler {
  requestIdleCallback?(callback: () => void, options?: { timeout: number }): unknown;
}
