import { record } from '../record';
import { PlayerState } from './playerState';
import { VideoMetaData } from './videoMetaData';

export interface VideoPlayerValueFields {
  readonly playerState: PlayerState;
  /** In whole milliseconds. */
  readonly position: number;
  /** The share of the video the player has loaded, 0 to 1. */
  readonly loadedFraction: number;
  readonly metaData: VideoMetaData;
}

/** One report of the embedded player. */
export class VideoPlayerValue extends record<VideoPlayerValueFields>()([
  'playerState',
  'position',
  'loadedFraction',
  'metaData',
]) {
  static readonly initial = new VideoPlayerValue({
    playerState: PlayerState.unknown,
    position: 0,
    loadedFraction: 0,
    metaData: new VideoMetaData(),
  });
}
