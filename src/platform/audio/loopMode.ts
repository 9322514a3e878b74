/** How the player goes on at the end of an item; prints as the type name, a dot and the value name. */
export class LoopMode {
  static readonly off = new LoopMode('off');
  /** The current item again. */
  static readonly one = new LoopMode('one');
  /** From the last item in play order back to the first. */
  static readonly all = new LoopMode('all');

  private constructor(readonly name: string) {}

  toString(): string {
    return `LoopMode.${this.name}`;
  }
}
