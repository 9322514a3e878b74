import { type Observable, skip, type Subscription } from 'rxjs';

import { AudioPlayer, type AudioPlayerOptions, type PlaybackError } from '../../platform/audio/audioPlayer';
import { ConcatenatingAudioSource } from '../../platform/audio/concatenatingAudioSource';
import { FailureKind, failureKindOf, type FailureKindSources } from '../../platform/audio/failureKind';
import { LoadInterruptedError } from '../../platform/audio/loadInterruptedError';
import { PlatformAudioError } from '../../platform/audio/platformAudioError';
import type { PlaybackEvent } from '../../platform/audio/playbackEvent';
import { ProcessingState } from '../../platform/audio/processingState';
import type { SequenceState } from '../../platform/audio/sequenceState';
import { UriAudioSource } from '../../platform/audio/uriAudioSource';
import { unawaited } from '../../platform/errorZone/unawaited';
import { AudioServiceRepeatMode } from '../../platform/mediaSession/audioServiceRepeatMode';
import { AudioServiceShuffleMode } from '../../platform/mediaSession/audioServiceShuffleMode';
import { MediaAction } from '../../platform/mediaSession/mediaAction';
import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { platformServices } from '../../platform/platformServices';
import { PlayerError } from '../playerError';
import { AppAudioHandler } from './appAudioHandler';
import {
  pauseControl,
  playControl,
  skipToNextControl,
  skipToPreviousControl,
  stopControl,
} from './mediaControls';
import { ProgressWatch } from './progressWatch';
import { audioProcessingStateOf, loopModeOf, repeatModeOf } from './sessionModes';
import { FailureOutcome, StationFailurePolicy } from './stationFailurePolicy';

/** A list whose first six stations are all dead is not worth trying further before the user hears anything. */
const lastRetryIndex = 5;

function uriAudioSourceOf(item: MediaItem): UriAudioSource<MediaItem> {
  return new UriAudioSource(item.id, item);
}

/** The player's options, and where the handler learns of the network; the browser's by default. */
export interface PlaylistAudioHandlerOptions extends AudioPlayerOptions {
  readonly failureKinds?: FailureKindSources;
  /** A value each time the browser is back online. */
  readonly onlineEvents?: Observable<unknown>;
}

/**
 * Plays the stations of one start of playback and shows them on the media session. The queue is in
 * play order, the player's indices are sequence indices: while shuffle is on, the shuffle order leads
 * from one to the other.
 */
export class PlaylistAudioHandler extends AppAudioHandler {
  /** Radio stations are live streams: they have no duration to follow. */
  readonly durationStream = undefined;
  readonly player: AudioPlayer<MediaItem>;
  readonly items: readonly MediaItem[];
  readonly startIndex: number;
  private indexSubscription: Subscription | undefined;
  private sequenceSubscription: Subscription | undefined;
  private errorSubscription: Subscription | undefined;
  private eventSubscription: Subscription | undefined;
  private audioSource: ConcatenatingAudioSource<MediaItem>;
  /** False while a track error is being handled. */
  private errorGuard = true;
  /** Whether the listener has heard the current station since it was chosen. */
  private heardCurrent = false;
  /** A stop lets the station go; otherwise a failed station stays, waiting to be loaded again. */
  private stopped = false;
  private readonly failureKinds: FailureKindSources;
  private readonly failurePolicy: StationFailurePolicy;
  private readonly progressWatch: ProgressWatch;
  private readonly playerFollowers: Subscription[] = [];

  /** The options are for tests; by default the player plays through the page's shared audio element. */
  constructor(items: readonly MediaItem[], startIndex: number, options: PlaylistAudioHandlerOptions = {}) {
    super();
    this.player = new AudioPlayer(options);
    this.audioSource = new ConcatenatingAudioSource();
    this.items = items;
    this.startIndex = startIndex;
    this.failureKinds = options.failureKinds ?? {};
    this.failurePolicy = new StationFailurePolicy({
      reconnect: () => this.reconnect(),
      // A stop rather than a pause lets a load that still hangs go; the kept station stays current.
      giveUp: () => unawaited(this.player.stop()),
      statusChanged: (status) => this.connection.next(status),
    });
    this.progressWatch = new ProgressWatch(() => this.player, {
      progressed: () => {
        this.heardCurrent = true;
        this.failurePolicy.onProgress();
      },
      stalled: () => this.judgeFailure(FailureKind.network),
    });
    this.playerFollowers.push(
      (options.onlineEvents ?? platformServices().connectivity.onlineAgain).subscribe(() =>
        this.failurePolicy.onOnline(),
      ),
    );
    unawaited(this.initPlayback());
  }

  /** Loads the stations and follows the player; playback waits for a play command. */
  async initPlayback(): Promise<void> {
    this.queue.next(this.items);
    await this.setPlaylistSource();
    this.followLoad();
    this.sequenceSubscription = this.player.sequenceStateStream.subscribe((state) =>
      this.followSequence(state),
    );
    this.errorSubscription = this.player.playbackEventErrorStream.subscribe((error) =>
      this.watchPlaybackErrors(error),
    );
  }

  /**
   * When the start station does not load on its own account, the first of the leading stations that
   * loads plays instead; when none does, the player stays as the last attempt left it and the user may
   * still pick a station. A start station that fails on the connection is kept and retried.
   */
  async setPlaylistSource(): Promise<void> {
    try {
      this.audioSource = new ConcatenatingAudioSource(this.items.map(uriAudioSourceOf));
      const loaded = this.player.setAudioSource(this.audioSource, { initialIndex: this.startIndex });
      // The load is under way now: shown at once, so that the ring spins and a tap acts on this station.
      this.followLoad();
      try {
        await loaded;
      } catch (error) {
        // Another load came first: the listener picked a station, or a stalled start is being retried.
        if (error instanceof LoadInterruptedError) return;
        if (!(await this.keptAfterFirstFailure(error))) await this.retryFromFirstIndex();
      }
    } catch {
      this.errors.next(
        new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'),
      );
    }
  }

  publishPlaybackState(event: PlaybackEvent): void {
    const player = this.player;
    // A failed station that is kept is still the one to play: it shows as loading while it is retried,
    // and as paused on it otherwise, so that play goes on with it rather than starting the list anew.
    const kept =
      player.processingState === ProcessingState.idle && player.currentIndex !== undefined && !this.stopped;
    const keptState = player.playing ? ProcessingState.loading : ProcessingState.ready;
    this.playbackState.next(
      this.playbackState.value.copy({
        controls: [
          skipToPreviousControl,
          player.playing ? pauseControl : playControl,
          stopControl,
          skipToNextControl,
        ],
        systemActions: [MediaAction.seek],
        androidCompactActionIndices: [0, 1, 3],
        processingState: audioProcessingStateOf(kept ? keptState : player.processingState),
        repeatMode: repeatModeOf(player.loopMode),
        shuffleMode: player.shuffleModeEnabled ? AudioServiceShuffleMode.all : AudioServiceShuffleMode.none,
        playing: player.playing,
        updatePosition: player.position,
        bufferedPosition: player.bufferedPosition,
        speed: player.speed,
        queueIndex: event.currentIndex,
      }),
    );
  }

  followCurrentIndex(index: number | undefined): void {
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    const item = queue[this.queueIndexOf(index)];
    if (item) this.mediaItem.next(item);
  }

  followSequence(state: SequenceState<MediaItem> | undefined): void {
    const sequence = state?.effectiveSequence ?? [];
    if (sequence.length > 0) this.queue.next(sequence.map((source) => source.tag));
  }

  /** Track errors are handled one at a time; the errors that arrive meanwhile are dropped, not queued. */
  watchPlaybackErrors(error: PlaybackError): void {
    if (!this.errorGuard) return;
    this.errorGuard = false;
    unawaited(
      this.onTrackError(error).finally(() => {
        this.errorGuard = true;
      }),
    );
  }

  /**
   * A station that fails on its own while it is played is dropped, and playback pauses so that the
   * user picks how to go on. A lost connection keeps the station and retries it; a failure while paused
   * is not judged at all.
   */
  async onTrackError(error: PlaybackError): Promise<void> {
    // A refusal to start (no user gesture yet) says nothing against the station.
    if (!(error instanceof PlatformAudioError)) return;
    const index = this.player.playbackEvent.currentIndex;
    if (index === undefined || index >= this.audioSource.length) return;
    if (!this.player.playing) return;
    const station = this.audioSource.children[index];
    const kind = await failureKindOf(error, station.link, this.failureKinds);
    // The listener may have moved on, or paused, while the link was checked.
    if (this.player.sequence[this.player.currentIndex ?? -1] !== station) return;
    if (this.judgeFailure(kind) === FailureOutcome.dropped) await this.dropCurrent();
  }

  override handlePlay(): Promise<void> {
    this.stopped = false;
    return this.player.play();
  }

  override handlePause(): Promise<void> {
    return this.player.pause();
  }

  override async handleStop(): Promise<void> {
    this.stopped = true;
    await this.player.stop();
    await this.stop();
  }

  override handleSeek(position: number): Promise<void> {
    return this.player.seek(position);
  }

  override handleSkipNext(): Promise<void> {
    return this.player.seekToNext();
  }

  override handleSkipPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  override async handleSkipToIndex(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    unawaited(this.player.seek(0, this.sequenceIndexOf(index)));
  }

  override async handleShuffleMode(shuffleMode: AudioServiceShuffleMode): Promise<void> {
    if (shuffleMode === AudioServiceShuffleMode.none) {
      unawaited(this.player.setShuffleModeEnabled(false));
      return;
    }
    await this.player.shuffle();
    unawaited(this.player.setShuffleModeEnabled(true));
  }

  override async handleRepeatMode(repeatMode: AudioServiceRepeatMode): Promise<void> {
    unawaited(this.player.setLoopMode(loopModeOf(repeatMode)));
  }

  override async handleRemoveItemAt(index: number): Promise<void> {
    const queue = this.queue.value;
    if (index < 0 || index >= queue.length) return;
    unawaited(this.audioSource.removeAt(this.sequenceIndexOf(index)));
    this.publishEditedQueue(queue, (edited) => edited.filter((_, position) => position !== index));
  }

  override async handleAddItem(mediaItem: MediaItem): Promise<void> {
    const queue = this.queue.value;
    unawaited(this.audioSource.add(uriAudioSourceOf(mediaItem)));
    this.publishEditedQueue(queue, (edited) => [...edited, mediaItem]);
  }

  override async handleCustomAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<void> {
    if (name === 'dispose') {
      await this.dispose();
    } else if (name === 'loadBackgroundImage') {
      this.loadBackgroundImage(String(extras?.['path']));
    }
    // "handleError" and any other name: the state holder shows its errors itself.
  }

  /** Releases the player for the next handler, which plays through the same audio element. */
  private async dispose(): Promise<void> {
    this.stopped = true;
    this.progressWatch.stop();
    this.playerFollowers.splice(0).forEach((subscription) => subscription.unsubscribe());
    this.failurePolicy.onListenerTookOver();
    await this.player.dispose();
    this.indexSubscription?.unsubscribe();
    this.sequenceSubscription?.unsubscribe();
    this.errorSubscription?.unsubscribe();
    this.eventSubscription?.unsubscribe();
    unawaited(this.stop());
  }

  /** The artwork stays on the current queue item only until the queue is published anew from the sequence. */
  private loadBackgroundImage(path: string): void {
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    const queueIndex = this.queueIndexOf(index);
    const item = queue[queueIndex];
    if (!item) return;
    const withArtwork = item.copy({ artUri: new URL(path) });
    this.queue.next(queue.with(queueIndex, withArtwork));
    this.mediaItem.next(withArtwork);
  }

  /**
   * Shows the player's load and position, and watches it, from the moment the first load starts: a
   * start that never answers stalls as any stream does. A pause, a stop or another station ends the
   * retrying; each new station is judged afresh. Made once.
   */
  private followLoad(): void {
    if (this.eventSubscription) return;
    this.eventSubscription = this.player.playbackEventStream.subscribe((event) =>
      this.publishPlaybackState(event),
    );
    this.indexSubscription = this.player.currentIndexStream.subscribe((index) =>
      this.followCurrentIndex(index),
    );
    this.progressWatch.start();
    this.playerFollowers.push(
      this.player.playingStream.pipe(skip(1)).subscribe((playing) => {
        if (playing) this.failurePolicy.onPlay();
        else this.failurePolicy.onListenerTookOver();
      }),
      this.player.currentIndexStream.pipe(skip(1)).subscribe(() => {
        this.heardCurrent = false;
        this.failurePolicy.onListenerTookOver();
        this.progressWatch.restart();
      }),
    );
  }

  private judgeFailure(kind: FailureKind): FailureOutcome {
    return this.failurePolicy.onFailure(kind, {
      played: this.heardCurrent,
      userPaused: !this.player.playing,
    });
  }

  private reconnect(): void {
    this.progressWatch.restart();
    unawaited(this.player.reload());
  }

  /** Whether the start station failed on the connection, and is kept to be retried. */
  private async keptAfterFirstFailure(error: unknown): Promise<boolean> {
    const station = this.audioSource.children[this.startIndex];
    if (!(error instanceof PlatformAudioError) || !station) return false;
    const kind = await failureKindOf(error, station.link, this.failureKinds);
    return kind === FailureKind.network && this.judgeFailure(kind) !== FailureOutcome.dropped;
  }

  private async dropCurrent(): Promise<void> {
    const index = this.player.currentIndex;
    if (index === undefined) return;
    const queueBefore = this.queue.value;
    const queueIndex = this.queueIndexOf(index);
    await this.audioSource.removeAt(index);
    this.publishEditedQueue(queueBefore, (queue) => queue.filter((_, position) => position !== queueIndex));
    this.customState.next('TrackErrorEvent');
    unawaited(this.handlePause());
  }

  private async retryFromFirstIndex(): Promise<void> {
    for (let index = 0; index < this.audioSource.length && index <= lastRetryIndex; index++) {
      try {
        await this.player.setAudioSource(this.audioSource, { initialIndex: index });
        return;
      } catch {
        // The next station may load.
      }
    }
  }

  /**
   * While the player plays `audioSource` and `followSequence` follows it, a change of its children
   * publishes the queue from the new sequence at once; editing that queue as well would drop or add a
   * second station. The edit is for a queue that nothing has published anew.
   */
  private publishEditedQueue(
    queueBefore: readonly MediaItem[],
    edit: (queue: readonly MediaItem[]) => readonly MediaItem[],
  ): void {
    if (this.queue.value === queueBefore) this.queue.next(edit(queueBefore));
  }

  private queueIndexOf(sequenceIndex: number): number {
    return this.player.shuffleModeEnabled ? this.player.shuffleIndices.indexOf(sequenceIndex) : sequenceIndex;
  }

  private sequenceIndexOf(queueIndex: number): number {
    return this.player.shuffleModeEnabled ? this.player.shuffleIndices[queueIndex] : queueIndex;
  }
}
