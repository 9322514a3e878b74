import { record } from '../../platform/record';

export interface VideoItemFields {
  readonly videoId: string;
  readonly title: string | undefined;
  readonly thumbnailUrl: string | undefined;
  readonly description: string | undefined;
  readonly channelTitle: string | undefined;
}

/** One video of a result page. Compared by identity: two items are the same only when they are one object. */
export class VideoItem extends record<VideoItemFields>()([
  'videoId',
  'title',
  'thumbnailUrl',
  'description',
  'channelTitle',
]) {}
