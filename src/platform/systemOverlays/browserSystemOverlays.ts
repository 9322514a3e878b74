import type { SystemOverlay, SystemOverlays } from './systemOverlays';

/**
 * A page has no system bars of its own to hide, and going full screen needs a user gesture that the
 * splash, shown at start, never has: forcing it would only fail. So the request is recorded on the
 * document element, as the bars it names ("top bottom", or empty for none), and nothing more is done.
 */
export class BrowserSystemOverlays implements SystemOverlays {
  constructor(private readonly element: HTMLElement = document.documentElement) {}

  setEnabledSystemUIOverlays(overlays: readonly SystemOverlay[]): void {
    this.element.dataset.systemOverlays = overlays.join(' ');
  }
}
