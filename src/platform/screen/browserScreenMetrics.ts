import type { ScreenMetrics } from './screenMetrics';

/** The window's inner size: on a phone, the screen less the browser's own bars. */
export const browserScreenMetrics: ScreenMetrics = {
  size: () => ({ width: window.innerWidth, height: window.innerHeight }),
  onResize(onResize) {
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  },
};
