/** Outcome of the last station load; prints as the type name, a dot and the value name. */
export class TracksStatus {
  static readonly initial = new TracksStatus('initial');
  static readonly tracksLoaded = new TracksStatus('tracksLoaded');
  /** The playlist was read but holds no stations. */
  static readonly tracksEmpty = new TracksStatus('tracksEmpty');
  static readonly tracksError = new TracksStatus('tracksError');

  private constructor(readonly name: string) {}

  toString(): string {
    return `TracksStatus.${this.name}`;
  }
}
