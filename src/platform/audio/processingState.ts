/** What the player is doing with the current item; prints as the type name, a dot and the value name. */
export class ProcessingState {
  /** No item is loaded: before a source is set, after a stop, and after a failure. */
  static readonly idle = new ProcessingState('idle');
  static readonly loading = new ProcessingState('loading');
  /** Loaded, but waiting for data to play on. */
  static readonly buffering = new ProcessingState('buffering');
  static readonly ready = new ProcessingState('ready');
  /** The last item in play order has ended and no loop leads on. */
  static readonly completed = new ProcessingState('completed');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ProcessingState.${this.name}`;
  }
}
