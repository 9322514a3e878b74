import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from '../../platform/equality';
import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import type { PlaybackState } from '../../platform/mediaSession/playbackState';
import { ConnectionStatus } from '../audio/connectionStatus';
import { PlayerError } from '../playerError';
import { TracksStatus } from '../tracksStatus';
import { ActivePlayerStatus } from './activePlayerStatus';

export interface AudioPlayerStateFields {
  /** The loaded stations. */
  readonly tracks: readonly MediaItem[];
  /** The handler's queue, or the list just started. */
  readonly queue: readonly MediaItem[];
  readonly currentItem?: MediaItem;
  /** In `queue`, of the first item with the current item's id; -1 when none has it. */
  readonly currentIndex: number;
  /** In milliseconds. */
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly playbackState?: PlaybackState;
  /** This holder's activity route is the playing route. */
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  /** In milliseconds. */
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  /** How the handler's link to the current station stands. */
  readonly connectionStatus: ConnectionStatus;
}

/** Shared by every initial state, so that two of them are equal. */
const noError = new PlayerError();

/** What an audio player screen shows. */
export class AudioPlayerState implements ValueEquatable, AudioPlayerStateFields {
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem?: MediaItem;
  readonly currentIndex: number;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly playbackState?: PlaybackState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly connectionStatus: ConnectionStatus;
  /** The radio plays live streams at their own pace. */
  readonly speed = 1.0;

  /** Without fields, the initial state. */
  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    this.tracks = fields.tracks ?? [];
    this.queue = fields.queue ?? [];
    this.currentItem = fields.currentItem;
    this.currentIndex = fields.currentIndex ?? 0;
    this.position = fields.position ?? 0;
    this.playerStatus = fields.playerStatus ?? ActivePlayerStatus.initial;
    this.playbackState = fields.playbackState;
    this.isActive = fields.isActive ?? false;
    this.isPlaying = fields.isPlaying ?? false;
    this.duration = fields.duration ?? 0;
    this.error = fields.error ?? noError;
    this.tracksStatus = fields.tracksStatus ?? TracksStatus.initial;
    this.connectionStatus = fields.connectionStatus ?? ConnectionStatus.connected;
  }

  /** A field given as none keeps its value, so no field returns to none. */
  copy(changes: Partial<AudioPlayerStateFields>): AudioPlayerState {
    return new AudioPlayerState({
      tracks: changes.tracks ?? this.tracks,
      queue: changes.queue ?? this.queue,
      currentItem: changes.currentItem ?? this.currentItem,
      currentIndex: changes.currentIndex ?? this.currentIndex,
      position: changes.position ?? this.position,
      playerStatus: changes.playerStatus ?? this.playerStatus,
      playbackState: changes.playbackState ?? this.playbackState,
      isActive: changes.isActive ?? this.isActive,
      isPlaying: changes.isPlaying ?? this.isPlaying,
      duration: changes.duration ?? this.duration,
      error: changes.error ?? this.error,
      tracksStatus: changes.tracksStatus ?? this.tracksStatus,
      connectionStatus: changes.connectionStatus ?? this.connectionStatus,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof AudioPlayerState && fieldsEqual(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return combineHashes(this.equalityFields().map(hashOf));
  }

  private equalityFields(): readonly unknown[] {
    return [
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.currentItem,
      this.position,
      this.playerStatus,
      this.playbackState,
      this.isActive,
      this.isPlaying,
      this.duration,
      this.error,
      this.speed,
      this.connectionStatus,
    ];
  }
}
