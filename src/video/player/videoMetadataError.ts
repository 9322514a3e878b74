/** The video data API gave no description for the video. */
export class VideoMetadataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VideoMetadataError';
  }
}
