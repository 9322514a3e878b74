/** The session's shuffle mode; prints as the type name, a dot and the value name. */
export class AudioServiceShuffleMode {
  static readonly none = new AudioServiceShuffleMode('none');
  static readonly all = new AudioServiceShuffleMode('all');
  static readonly group = new AudioServiceShuffleMode('group');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AudioServiceShuffleMode.${this.name}`;
  }
}
