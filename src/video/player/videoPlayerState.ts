import { valueRecord } from '../../platform/record';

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
export abstract class VideoPlayerState extends valueRecord<VideoPlayerStateFields>()([
  'videoId',
  'title',
  'author',
  'duration',
  'position',
  'buffered',
]) {}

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
