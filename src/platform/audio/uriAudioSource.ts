/** One stream, by its link, with the tag that leads back from the player's sequence to the app's item. */
export class UriAudioSource<T> {
  constructor(
    readonly uri: URL,
    readonly tag: T,
  ) {}
}
