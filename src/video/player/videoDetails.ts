/** What the video data API says of one video. */
export class VideoDetails {
  constructor(
    readonly videoId: string,
    readonly description: string,
  ) {}
}
