import type { UriAudioSource } from './uriAudioSource';

/** What the player that plays a source is told after its children changed. */
export interface ConcatenatingSourceListener {
  added(index: number): void;
  removed(index: number): void;
}

/**
 * Children played one after the other. A change is followed by the player that plays the source
 * before the change's result completes; the list of children is replaced, never changed in place,
 * so that a sequence handed out earlier stays as it was.
 */
export class ConcatenatingAudioSource<T> {
  private items: readonly UriAudioSource<T>[];
  private readonly listeners = new Set<ConcatenatingSourceListener>();

  constructor(children: readonly UriAudioSource<T>[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(child: UriAudioSource<T>): Promise<void> {
    this.items = [...this.items, child];
    const index = this.items.length - 1;
    this.listeners.forEach((listener) => listener.added(index));
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No child at index ${index} of ${this.items.length}.`);
    }
    this.items = this.items.filter((_, childIndex) => childIndex !== index);
    this.listeners.forEach((listener) => listener.removed(index));
  }

  /** For the player that plays this source; the returned function stops the following. */
  follow(listener: ConcatenatingSourceListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
