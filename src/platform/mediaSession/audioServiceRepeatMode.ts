/** The session's repeat mode; prints as the type name, a dot and the value name. */
export class AudioServiceRepeatMode {
  static readonly none = new AudioServiceRepeatMode('none');
  static readonly one = new AudioServiceRepeatMode('one');
  static readonly all = new AudioServiceRepeatMode('all');
  static readonly group = new AudioServiceRepeatMode('group');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AudioServiceRepeatMode.${this.name}`;
  }
}
