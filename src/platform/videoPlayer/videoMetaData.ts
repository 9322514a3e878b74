/** The video the player has loaded; its texts are empty while the player does not know them. */
export class VideoMetaData {
  constructor(
    readonly videoId: string = '',
    readonly title: string = '',
    readonly author: string = '',
    /** In whole milliseconds. */
    readonly duration: number = 0,
  ) {}
}
