import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from '../equality';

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
export class MediaItem implements ValueEquatable, MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly duration?: number;
  readonly artUri?: URL;
  readonly playable?: boolean;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable;
  }

  /** A field given as none keeps its value. */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({
      id: changes.id ?? this.id,
      title: changes.title ?? this.title,
      album: changes.album ?? this.album,
      artist: changes.artist ?? this.artist,
      duration: changes.duration ?? this.duration,
      artUri: changes.artUri ?? this.artUri,
      playable: changes.playable ?? this.playable,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof MediaItem && fieldsEqual(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return combineHashes(this.equalityFields().map(hashOf));
  }

  private equalityFields(): readonly unknown[] {
    return [this.id, this.title, this.album, this.artist, this.duration, this.artUri?.href, this.playable];
  }
}
