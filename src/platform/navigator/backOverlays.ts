/**
 * Layers drawn over the whole app outside the navigator, such as a full-screen ad. While one is open
 * the system back action closes the top one instead of popping a route, as a phone's back does.
 */
export class BackOverlays {
  private readonly open: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  get isEmpty(): boolean {
    return this.open.length === 0;
  }

  /** Registers an open layer that `onBack` closes. Returns the removal, to run when the layer goes for any reason. */
  add(onBack: () => void): () => void {
    const entry = () => onBack();
    this.open.push(entry);
    this.changed();
    return () => {
      const index = this.open.indexOf(entry);
      if (index < 0) return;
      this.open.splice(index, 1);
      this.changed();
    };
  }

  /** Closes the top layer; false when none is open. */
  back(): boolean {
    const top = this.open.at(-1);
    if (!top) return false;
    top();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page's layers: the browser history binding gives them the back action first. */
export const backOverlays = new BackOverlays();
