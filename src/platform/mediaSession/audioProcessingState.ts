/** The session's processing state; prints as the type name, a dot and the value name. */
export class AudioProcessingState {
  /** No media is loaded; the system may end the session. */
  static readonly idle = new AudioProcessingState('idle');
  static readonly loading = new AudioProcessingState('loading');
  static readonly buffering = new AudioProcessingState('buffering');
  static readonly ready = new AudioProcessingState('ready');
  static readonly completed = new AudioProcessingState('completed');
  static readonly error = new AudioProcessingState('error');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AudioProcessingState.${this.name}`;
  }
}
