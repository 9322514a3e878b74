import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from '../equality';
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
export class PlaybackEvent implements ValueEquatable, PlaybackEventFields {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration?: number;
  readonly currentIndex?: number;

  constructor(fields: PlaybackEventFields) {
    this.processingState = fields.processingState;
    this.updatePosition = fields.updatePosition;
    this.updateTime = fields.updateTime;
    this.bufferedPosition = fields.bufferedPosition;
    this.duration = fields.duration;
    this.currentIndex = fields.currentIndex;
  }

  equals(other: unknown): boolean {
    return other instanceof PlaybackEvent && fieldsEqual(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return combineHashes(this.equalityFields().map(hashOf));
  }

  private equalityFields(): readonly unknown[] {
    return [
      this.processingState,
      this.updatePosition,
      this.updateTime,
      this.bufferedPosition,
      this.duration,
      this.currentIndex,
    ];
  }
}
