/** Whether the player has failed; prints as the type name, a dot and the value name. */
export class ActivePlayerStatus {
  static readonly initial = new ActivePlayerStatus('initial');
  /** A start failed or the handler reported an error; nothing turns it back while the holder lives. */
  static readonly error = new ActivePlayerStatus('error');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ActivePlayerStatus.${this.name}`;
  }
}
