/**
 * One stream, by its link, with the tag that leads back from the player's sequence to the app's item. A
 * link that cannot be read as an absolute URL has no `uri`: only that item fails, when it is loaded.
 */
export class UriAudioSource<T> {
  readonly uri: URL | undefined;

  constructor(
    readonly link: string,
    readonly tag: T,
  ) {
    this.uri = URL.canParse(link) ? new URL(link) : undefined;
  }
}
