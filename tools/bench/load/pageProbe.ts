/** What the probe has seen in the page, in milliseconds since the navigation started. */
export interface ProbeReadings {
  readonly shownAt: Record<string, number>;
  readonly lastTapAt: number;
  readonly longTasks: readonly { readonly startTime: number; readonly duration: number }[];
}

declare global {
  interface Window {
    benchProbe?: ProbeReadings;
  }
}

/**
 * Runs in the page before its own scripts: notes the frame in which each watched element first shows, the
 * time of every tap, and every long task. Kept free of imports: Playwright sends its source text.
 */
export function installProbe(watched: Record<string, string>): void {
  const shownAt: Record<string, number> = {};
  const longTasks: { startTime: number; duration: number }[] = [];
  const readings = { shownAt, lastTapAt: 0, longTasks };
  window.benchProbe = readings;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', (event) => (readings.lastTapAt = event.timeStamp), true);
  const look = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (shownAt[name] !== undefined || !document.querySelector(selector)) continue;
      shownAt[name] = -1;
      // The frame that draws it, not the moment it was inserted.
      requestAnimationFrame(() => (shownAt[name] = performance.now()));
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
}

/** The latest end of a load of a font or of an image that the page under `selector` draws, as the page used it. */
export function lastFontOrImageEnd(selector: string): number {
  const scope = document.querySelector(selector);
  const images = new Set<string>();
  for (const element of scope ? [scope, ...scope.querySelectorAll('*')] : []) {
    const background = getComputedStyle(element).backgroundImage;
    for (const match of background.matchAll(/url\("?([^")]+)"?\)/g))
      images.add(new URL(match[1], location.href).href);
    if (element instanceof HTMLImageElement) images.add(element.currentSrc || element.src);
  }
  let end = 0;
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    // A prefetch is not a use: the use that follows it is its own entry (from the cache when the prefetch is done).
    if (entry.initiatorType === 'link') continue;
    const isFont = /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name);
    if (isFont || images.has(entry.name)) end = Math.max(end, entry.responseEnd);
  }
  return end;
}
