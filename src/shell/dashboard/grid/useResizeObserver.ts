import { type RefObject, useEffectEvent, useLayoutEffect } from 'react';

/**
 * Calls `onResize` with the element once it is in the page, before it is painted, and again whenever
 * its size changes. Without a resize observer (as under jsdom) only the first call is made; without
 * an element ref, none.
 */
export function useResizeObserver<E extends Element>(
  elementRef: RefObject<E | null> | undefined,
  onResize: (element: E) => void,
): void {
  const resized = useEffectEvent(onResize);
  useLayoutEffect(() => {
    const element = elementRef?.current;
    if (!element) return;
    resized(element);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => resized(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, [elementRef]);
}
