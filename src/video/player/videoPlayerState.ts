import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from '../../platform/equality';

export interface VideoPlayerStateFields {
  readonly videoId?: string;
  readonly title?: string;
  readonly author?: string;
  /** In milliseconds, as are the position and the buffered span. */
  readonly duration?: number;
  readonly position?: number;
  readonly buffered?: number;
}

/** What the page shows of the embedded player. Equal when of one kind with equal fields. */
export abstract class VideoPlayerState implements ValueEquatable, VideoPlayerStateFields {
  readonly videoId?: string;
  readonly title?: string;
  readonly author?: string;
  readonly duration?: number;
  readonly position?: number;
  readonly buffered?: number;

  constructor(fields: VideoPlayerStateFields = {}) {
    this.videoId = fields.videoId;
    this.title = fields.title;
    this.author = fields.author;
    this.duration = fields.duration;
    this.position = fields.position;
    this.buffered = fields.buffered;
  }

  private equalityFields(): readonly unknown[] {
    return [this.videoId, this.title, this.author, this.duration, this.position, this.buffered];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VideoPlayerState &&
      other.constructor === this.constructor &&
      fieldsEqual(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return combineHashes([hashOf(this.constructor.name), ...this.equalityFields().map(hashOf)]);
  }
}

/** Before the player has reported a known state; every field is none. */
export class VideoPlayerInitialState extends VideoPlayerState {
  constructor() {
    super();
  }
}

/** Not started, paused or cued. */
export class VideoPlayerPausedState extends VideoPlayerState {}

export class VideoPlayerEndedState extends VideoPlayerState {}

export class VideoPlayerBufferingState extends VideoPlayerState {}

export class VideoPlayerPlayingState extends VideoPlayerState {}
