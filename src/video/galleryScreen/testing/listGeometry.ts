/**
 * Gives an element the scroll geometry that jsdom, which lays nothing out, lacks: a viewport height,
 * a content height read on every access, and a scroll offset that the app and the test can set.
 */
export function giveScrollGeometry(
  element: HTMLElement,
  { clientHeight, scrollHeight }: { clientHeight: number; scrollHeight: () => number },
): void {
  let scrollTop = 0;
  Object.defineProperties(element, {
    clientHeight: { configurable: true, get: () => clientHeight },
    scrollHeight: { configurable: true, get: scrollHeight },
    scrollTop: {
      configurable: true,
      get: () => scrollTop,
      set: (value: number) => {
        scrollTop = Math.max(0, Math.min(value, scrollHeight() - clientHeight));
      },
    },
  });
}

/** Scrolls the element as a user would: the offset moves, then the browser's scroll event follows. */
export function userScrollTo(element: HTMLElement, offset: number): void {
  element.scrollTop = offset;
  element.dispatchEvent(new Event('scroll'));
}
