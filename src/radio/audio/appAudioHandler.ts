import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';

import type { AudioPlayer } from '../../platform/audio/audioPlayer';
import { BaseAudioHandler } from '../../platform/mediaSession/baseAudioHandler';
import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import type { PlayerError } from '../playerError';
import { ConnectionStatus } from './connectionStatus';

/** The app's audio handlers: what the media session shows, and what the radio state holder follows and drives. */
export abstract class AppAudioHandler extends BaseAudioHandler {
  /** Track durations in milliseconds, for a handler that knows them; a listener subscribes only when it is there. */
  abstract readonly durationStream?: Observable<number | undefined>;
  /** Failures to show the user; keeps the latest one. */
  readonly errors = new ReplaySubject<PlayerError>(1);
  /** How the link to the current station stands; a lost connection is no error of the station. */
  readonly connection = new BehaviorSubject(ConnectionStatus.connected);
  /** The radio state holder pauses and seeks it directly, past the session's callbacks. */
  abstract readonly player: AudioPlayer<MediaItem>;
}
