import type { OverlayRoot } from './overlayRoot';
import { removeHtmlSplash } from './pageSplash';

/** The document the app runs in. */
export const browserOverlayRoot: OverlayRoot = {
  setTitle(title) {
    document.title = title;
  },
  removeFocus() {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
  removePageSplash(indicator) {
    removeHtmlSplash(indicator);
  },
  loadFontFaces(wanted) {
    // A page without font loading (a test's) draws in whatever fonts it has.
    if (typeof FontFace === 'undefined') return;
    for (const face of document.fonts) {
      const described = {
        family: face.family.replaceAll(/["']/g, ''),
        weight: Number(face.weight === 'normal' ? 400 : face.weight),
        italic: face.style === 'italic',
        unicodeRange: face.unicodeRange,
      };
      if (face.status === 'unloaded' && wanted(described)) face.load().catch(() => undefined);
    }
  },
};
