import { valueRecord } from '../record';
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
export class PlaybackState extends valueRecord<PlaybackStateFields>()(
  [
    'processingState',
    'playing',
    'controls',
    'systemActions',
    'androidCompactActionIndices',
    'repeatMode',
    'shuffleMode',
    'updatePosition',
    'bufferedPosition',
    'speed',
    'queueIndex',
    'updateTime',
  ],
  {
    /** Without fields, the session's default state: idle, not playing, no controls, at zero. */
    defaults: () => ({
      processingState: AudioProcessingState.idle,
      playing: false,
      controls: [],
      systemActions: [],
      repeatMode: AudioServiceRepeatMode.none,
      shuffleMode: AudioServiceShuffleMode.none,
      updatePosition: 0,
      bufferedPosition: 0,
      speed: 1,
      updateTime: Date.now(),
    }),
  },
) {
  /** A field given as none keeps its value, except the update time, which becomes now. */
  override copy(changes: Partial<PlaybackStateFields>): this {
    return super.copy({ ...changes, updateTime: changes.updateTime ?? Date.now() });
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
}
