/** What a video-playlist activity lists; prints as the type name, a dot and the value name. */
export class YoutubeActivityType {
  static readonly search = new YoutubeActivityType('search');

  private constructor(readonly name: string) {}

  toString(): string {
    return `YoutubeActivityType.${this.name}`;
  }
}
