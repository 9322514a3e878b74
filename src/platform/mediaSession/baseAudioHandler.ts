import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import { AudioProcessingState } from './audioProcessingState';
import type { AudioServiceRepeatMode } from './audioServiceRepeatMode';
import type { AudioServiceShuffleMode } from './audioServiceShuffleMode';
import type { MediaItem } from './mediaItem';
import { PlaybackState } from './playbackState';

/**
 * What the media session shows and the callbacks its controls reach. A handler publishes on the
 * streams and overrides the callbacks it serves; the others do nothing, except stop, which turns
 * the session idle, and fast forward and rewind, which seek by the configured interval.
 * Positions and intervals are in milliseconds.
 */
export class BaseAudioHandler {
  readonly playbackState = new BehaviorSubject(new PlaybackState());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly queueTitle = new BehaviorSubject('');
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  /** Holds the last custom value published; a listener that comes first waits for one. */
  readonly customState = new ReplaySubject<unknown>(1);
  /** Keeps nothing: a listener hears only what is published after it came. */
  readonly customEvent = new Subject<unknown>();

  async handlePlay(): Promise<void> {}

  async handlePause(): Promise<void> {}

  handleStop(): Promise<void> {
    return this.stop();
  }

  async handleSeek(_position: number): Promise<void> {}

  async handleSkipNext(): Promise<void> {}

  async handleSkipPrevious(): Promise<void> {}

  /** The index is a position in the queue. */
  async handleSkipToIndex(_index: number): Promise<void> {}

  async handleShuffleMode(_shuffleMode: AudioServiceShuffleMode): Promise<void> {}

  async handleRepeatMode(_repeatMode: AudioServiceRepeatMode): Promise<void> {}

  async handleRemoveItemAt(_index: number): Promise<void> {}

  async handleAddItem(_mediaItem: MediaItem): Promise<void> {}

  async handleCustomAction(_name: string, _extras?: Readonly<Record<string, unknown>>): Promise<void> {}

  handleFastForward(interval: number): Promise<void> {
    return this.handleSeek(this.playbackState.value.positionAt(Date.now()) + interval);
  }

  handleRewind(interval: number): Promise<void> {
    return this.handleSeek(Math.max(0, this.playbackState.value.positionAt(Date.now()) - interval));
  }

  /**
   * The base handler's own stop: publishes the playback state with processing state idle. The
   * stream hands it to every listener before `next` returns, so it is out when this completes.
   */
  async stop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copy({ processingState: AudioProcessingState.idle }));
  }
}
