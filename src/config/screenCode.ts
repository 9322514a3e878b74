import type { ComponentType } from 'react';

/**
 * The code of a screen, fetched once on demand and then kept. A failed fetch is not kept: a network
 * that comes back, or a retry after a redeploy, fetches it again.
 */
export class ScreenCode<Props> {
  private component: ComponentType<Props> | undefined;
  private pending: Promise<ComponentType<Props>> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<Props>>) {}

  /** The screen, once its code has arrived. */
  get loaded(): ComponentType<Props> | undefined {
    return this.component;
  }

  /** One fetch at a time: callers during a fetch share it. */
  fetch(): Promise<ComponentType<Props>> {
    this.pending ??= this.load().then(
      (component) => (this.component = component),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
