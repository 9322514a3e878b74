export interface VideoItemFields {
  readonly videoId: string;
  readonly title: string | undefined;
  readonly thumbnailUrl: string | undefined;
  readonly description: string | undefined;
  readonly channelTitle: string | undefined;
}

/** One video of a result page. Compared by identity: two items are the same only when they are one object. */
export class VideoItem implements VideoItemFields {
  readonly videoId: string;
  readonly title: string | undefined;
  readonly thumbnailUrl: string | undefined;
  readonly description: string | undefined;
  readonly channelTitle: string | undefined;

  constructor(fields: VideoItemFields) {
    this.videoId = fields.videoId;
    this.title = fields.title;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.description = fields.description;
    this.channelTitle = fields.channelTitle;
  }
}
