import type { AppLifecycle, AppLifecycleObserver } from './appLifecycle';

/** The part of the document that tells whether the page is seen. */
export interface VisibilitySource extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/** A page that is hidden counts as paused, a page seen again as resumed. */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();

  constructor(private readonly source: VisibilitySource = document) {}

  addObserver(observer: AppLifecycleObserver): void {
    if (this.observers.size === 0) this.source.addEventListener('visibilitychange', this.onVisibilityChange);
    this.observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    if (!this.observers.delete(observer) || this.observers.size > 0) return;
    this.source.removeEventListener('visibilitychange', this.onVisibilityChange);
  }

  private readonly onVisibilityChange = (): void => {
    const state = this.source.visibilityState === 'hidden' ? 'paused' : 'resumed';
    // A copy, so that an observer may remove itself while it is told.
    for (const observer of [...this.observers]) observer.onAppLifecycleChanged(state);
  };
}
