import { type RefObject, useLayoutEffect } from 'react';

import { platformServices } from '../../platform/platformServices';
import type { Viewport } from './viewport';

/**
 * Calls `onViewport` with the container's viewport once it is in the page, before it is painted, and
 * again as it scrolls or changes size, or the window does (a container of no height is then measured
 * anew). Calls may repeat an unchanged viewport. Without a resize observer (as under jsdom) the
 * container's own size changes go unheard.
 */
export function useViewport(
  container: RefObject<HTMLElement | null>,
  onViewport: (viewport: Viewport) => void,
): void {
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    const measure = () =>
      onViewport({ offset: element.scrollTop, height: element.clientHeight, width: element.clientWidth });
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const stopResizeWatch = platformServices().screenMetrics.onResize(measure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      stopResizeWatch();
      observer?.disconnect();
    };
  }, [container, onViewport]);
}
