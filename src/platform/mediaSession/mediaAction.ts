/** What a media controller may ask of the session; prints as the type name, a dot and the value name. */
export class MediaAction {
  /**
   * Each name is passed as a string that matches its field, so a renamed field needs its string
   * changed too, or `toString` goes on printing the old name.
   */
  static readonly stop = new MediaAction('stop');
  static readonly pause = new MediaAction('pause');
  static readonly play = new MediaAction('play');
  static readonly rewind = new MediaAction('rewind');
  static readonly skipToPrevious = new MediaAction('skipToPrevious');
  static readonly skipToNext = new MediaAction('skipToNext');
  static readonly fastForward = new MediaAction('fastForward');
  static readonly seek = new MediaAction('seek');
  static readonly playPause = new MediaAction('playPause');
  static readonly skipToQueueItem = new MediaAction('skipToQueueItem');
  static readonly setRepeatMode = new MediaAction('setRepeatMode');
  static readonly setShuffleMode = new MediaAction('setShuffleMode');
  static readonly seekBackward = new MediaAction('seekBackward');
  static readonly seekForward = new MediaAction('seekForward');
  static readonly setSpeed = new MediaAction('setSpeed');

  /**
   * Private, so the values above are the instances there are, and actions can be compared with
   * `===`.
   */
  private constructor(readonly name: string) {}

  /**
   * The prefix is a literal, so the text stays the same when a bundler shortens class names.
   */
  toString(): string {
    return `MediaAction.${this.name}`;
  }
}
