/** The kind of an audio player screen's state holder; prints as the type name, a dot and the value name. */
export class AudioPlayerType {
  static readonly radio = new AudioPlayerType('radio');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AudioPlayerType.${this.name}`;
  }
}
