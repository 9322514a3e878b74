import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from '../equality';
import { AudioProcessingState } from './audioProcessingState';
import { AudioServiceRepeatMode } from './audioServiceRepeatMode';
import { AudioServiceShuffleMode } from './audioServiceShuffleMode';
import type { MediaAction } from './mediaAction';
import type { MediaControl } from './mediaControl';

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** The notification's buttons, in order. */
  readonly controls: readonly MediaControl[];
  /** Actions offered without a button, such as seeking on the notification's bar. */
  readonly systemActions: readonly MediaAction[];
  /** Positions in `controls` shown in the notification's compact view. */
  readonly androidCompactActionIndices?: readonly number[];
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  /** In milliseconds, at `updateTime`. */
  readonly updatePosition: number;
  /** In milliseconds. */
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex?: number;
  /** Milliseconds since the epoch. */
  readonly updateTime: number;
}

/** What the session shows of playback. A state is made at one moment: a copy is stamped anew unless given a time. */
export class PlaybackState implements ValueEquatable, PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly androidCompactActionIndices?: readonly number[];
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex?: number;
  readonly updateTime: number;

  /** Without fields, the session's default state: idle, not playing, no controls, at zero. */
  constructor(fields: Partial<PlaybackStateFields> = {}) {
    this.processingState = fields.processingState ?? AudioProcessingState.idle;
    this.playing = fields.playing ?? false;
    this.controls = fields.controls ?? [];
    this.systemActions = fields.systemActions ?? [];
    this.androidCompactActionIndices = fields.androidCompactActionIndices;
    this.repeatMode = fields.repeatMode ?? AudioServiceRepeatMode.none;
    this.shuffleMode = fields.shuffleMode ?? AudioServiceShuffleMode.none;
    this.updatePosition = fields.updatePosition ?? 0;
    this.bufferedPosition = fields.bufferedPosition ?? 0;
    this.speed = fields.speed ?? 1;
    this.queueIndex = fields.queueIndex;
    this.updateTime = fields.updateTime ?? Date.now();
  }

  /** A field given as none keeps its value, except the update time, which becomes now. */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({
      processingState: changes.processingState ?? this.processingState,
      playing: changes.playing ?? this.playing,
      controls: changes.controls ?? this.controls,
      systemActions: changes.systemActions ?? this.systemActions,
      androidCompactActionIndices: changes.androidCompactActionIndices ?? this.androidCompactActionIndices,
      repeatMode: changes.repeatMode ?? this.repeatMode,
      shuffleMode: changes.shuffleMode ?? this.shuffleMode,
      updatePosition: changes.updatePosition ?? this.updatePosition,
      bufferedPosition: changes.bufferedPosition ?? this.bufferedPosition,
      speed: changes.speed ?? this.speed,
      queueIndex: changes.queueIndex ?? this.queueIndex,
      updateTime: changes.updateTime,
    });
  }

  /** The position moves on from `updatePosition` only while playing and ready. */
  get positionAdvances(): boolean {
    return this.playing && this.processingState === AudioProcessingState.ready;
  }

  /** The position at a time (milliseconds since the epoch). */
  positionAt(time: number): number {
    if (!this.positionAdvances) return this.updatePosition;
    return this.updatePosition + Math.max(0, time - this.updateTime) * this.speed;
  }

  equals(other: unknown): boolean {
    return other instanceof PlaybackState && fieldsEqual(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return combineHashes(this.equalityFields().map(hashOf));
  }

  private equalityFields(): readonly unknown[] {
    return [
      this.processingState,
      this.playing,
      this.controls,
      this.systemActions,
      this.androidCompactActionIndices,
      this.repeatMode,
      this.shuffleMode,
      this.updatePosition,
      this.bufferedPosition,
      this.speed,
      this.queueIndex,
      this.updateTime,
    ];
  }
}
