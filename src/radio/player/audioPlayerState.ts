import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import type { PlaybackState } from '../../platform/mediaSession/playbackState';
import { valueRecord } from '../../platform/record';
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

/** What an audio player screen shows. A field given as none to the constructor takes the initial state's. */
export class AudioPlayerState extends valueRecord<AudioPlayerStateFields>()(
  [
    'tracks',
    'queue',
    'currentItem',
    'currentIndex',
    'position',
    'playerStatus',
    'playbackState',
    'isActive',
    'isPlaying',
    'duration',
    'error',
    'tracksStatus',
    'connectionStatus',
  ],
  {
    defaults: () => ({
      tracks: [],
      queue: [],
      currentIndex: 0,
      position: 0,
      playerStatus: ActivePlayerStatus.initial,
      isActive: false,
      isPlaying: false,
      duration: 0,
      error: noError,
      tracksStatus: TracksStatus.initial,
      connectionStatus: ConnectionStatus.connected,
    }),
  },
) {
  /** The radio plays live streams at their own pace. */
  readonly speed = 1.0;
}
