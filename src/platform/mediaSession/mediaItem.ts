import { valueRecord } from '../record';

export interface MediaItemFields {
  /** Unique within the queue; for a station, its link. */
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  /** In milliseconds. */
  readonly duration?: number;
  /** The artwork: an http(s) link, or "file:///" and the path of a temporary file. */
  readonly artUri?: URL;
  readonly playable?: boolean;
}

/** One entry of the session's queue. */
export class MediaItem extends valueRecord<MediaItemFields>()([
  'id',
  'title',
  'album',
  'artist',
  'duration',
  'artUri',
  'playable',
]) {}
