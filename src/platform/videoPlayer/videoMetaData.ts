import { record } from '../record';

export interface VideoMetaDataFields {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** In whole milliseconds. */
  readonly duration: number;
}

/** The video the player has loaded; its texts are empty while the player does not know them. */
export class VideoMetaData extends record<VideoMetaDataFields>()(['videoId', 'title', 'author', 'duration'], {
  positional: true,
  defaults: () => ({ videoId: '', title: '', author: '', duration: 0 }),
}) {}
