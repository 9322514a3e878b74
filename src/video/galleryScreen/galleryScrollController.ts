import type { ScrollPosition, UserScrollDirection } from './scrollPosition';

/**
 * Follows the scrolling of the gallery's list element: its position, the direction the user scrolls
 * it in, and jumps made by the app. Listeners hear of every change of the offset. It outlives the
 * element, which comes and goes with the states that show the list.
 */
export class GalleryScrollController {
  private element: HTMLElement | null = null;
  private lastPixels = 0;
  private direction: UserScrollDirection = 'idle';
  /** The offset of a jump whose scroll event is still to come; that event is the app's, not the user's. */
  private jumpTarget: number | undefined = undefined;
  private readonly listeners = new Set<() => void>();

  /** Follows the given list element; none stops following the one before. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    this.lastPixels = element?.scrollTop ?? 0;
    this.direction = 'idle';
    this.jumpTarget = undefined;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get position(): ScrollPosition {
    const element = this.element;
    return {
      pixels: element?.scrollTop ?? 0,
      maxScrollExtent: element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0,
      userScrollDirection: this.direction,
    };
  }

  /** The visible height of the list, 0 while no list is shown. */
  get viewportHeight(): number {
    return this.element?.clientHeight ?? 0;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to the offset at once, without animation and without counting as the user's scroll. */
  jumpTo(offset: number): void {
    const element = this.element;
    if (!element || element.scrollTop === offset) return;
    this.jumpTarget = offset;
    element.scrollTop = offset;
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }

  private readonly onScroll = (): void => {
    const pixels = this.element?.scrollTop ?? 0;
    if (this.jumpTarget !== undefined) {
      this.direction = 'idle';
      this.jumpTarget = undefined;
    } else if (pixels !== this.lastPixels) {
      this.direction = pixels > this.lastPixels ? 'towardsEnd' : 'towardsStart';
    }
    this.lastPixels = pixels;
    for (const listener of [...this.listeners]) listener();
  };
}
