import { valueRecord } from '../record';
import type { ProcessingState } from './processingState';

export interface PlaybackEventFields {
  readonly processingState: ProcessingState;
  /** In milliseconds, at `updateTime`; while playing, the position moves on from there at the player's speed. */
  readonly updatePosition: number;
  /** Milliseconds since the epoch. */
  readonly updateTime: number;
  /** In milliseconds; zero when nothing is buffered. */
  readonly bufferedPosition: number;
  /** In milliseconds; none before the metadata has loaded and for a live stream. */
  readonly duration?: number;
  /** Index into the sequence; none while the source is empty or not set. */
  readonly currentIndex?: number;
}

/** The player's state at one change; the position advancing in play makes no event. */
export class PlaybackEvent extends valueRecord<PlaybackEventFields>()([
  'processingState',
  'updatePosition',
  'updateTime',
  'bufferedPosition',
  'duration',
  'currentIndex',
]) {}
