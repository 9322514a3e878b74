import type { OverlayRoot } from './overlayRoot';

/** The document the app runs in. */
export const browserOverlayRoot: OverlayRoot = {
  setTitle(title) {
    document.title = title;
  },
  removeFocus() {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
