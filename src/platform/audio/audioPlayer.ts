import { BehaviorSubject, type Observable, Subject } from 'rxjs';

import type { ConcatenatingAudioSource } from './concatenatingAudioSource';
import { ElementPlayback, type ElementPlaybackListener } from './elementPlayback';
import { LoopMode } from './loopMode';
import { type MediaElementFactory, sharedAudioElement } from './mediaElement';
import type { PlatformAudioError } from './platformAudioError';
import { PlaybackEvent } from './playbackEvent';
import { nextInPlayOrder, playOrder, previousInPlayOrder } from './playOrder';
import { ProcessingState } from './processingState';
import { SequenceState } from './sequenceState';
import { drawShuffleOrder, type RandomSource, withAppendedIndex, withoutIndex } from './shuffleOrder';
import type { UriAudioSource } from './uriAudioSource';

export interface AudioPlayerOptions {
  /** The page's shared audio element by default. */
  readonly createElement?: MediaElementFactory;
  /** Draws the shuffle orders; `Math.random` by default. */
  readonly random?: RandomSource;
}

export interface AudioSourceOptions {
  /** Index into the source's children; 0 by default. */
  readonly initialIndex?: number;
  /** In milliseconds; 0 by default. */
  readonly initialPosition?: number;
}

/** Failures of the platform side, and the browser's refusal to start playback (a "NotAllowedError"). */
export type PlaybackError = PlatformAudioError | DOMException;

/** In milliseconds. */
const positionReportInterval = 100;

/** Whether the value was new. */
function nextIfChanged<V>(subject: BehaviorSubject<V>, value: V): boolean {
  if (Object.is(subject.value, value)) return false;
  subject.next(value);
  return true;
}

/**
 * A playlist player over one audio element. Indices are sequence indices (positions among the
 * source's children); `shuffleIndices` gives the order they play in while shuffle is on. Positions
 * and durations are in milliseconds. The streams that keep a value give the current one to a new
 * listener; `playbackEventErrorStream` keeps nothing and never ends the event stream.
 */
export class AudioPlayer<T> {
  private readonly playback: ElementPlayback;
  private readonly random: RandomSource;
  private source: ConcatenatingAudioSource<T> | undefined;
  private stopFollowingSource: (() => void) | undefined;
  private order: readonly number[] = [];
  private loop = LoopMode.off;
  private shuffleOn = false;
  private disposed = false;
  /** The child the current index points at, so that another child taking its place counts as a change. */
  private currentChild: UriAudioSource<T> | undefined;
  private lastPositionReport = Number.NEGATIVE_INFINITY;

  private readonly events: BehaviorSubject<PlaybackEvent>;
  private readonly errors = new Subject<PlaybackError>();
  private readonly indices = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceStates = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  private readonly playingFlags = new BehaviorSubject(false);
  private readonly processingStates = new BehaviorSubject(ProcessingState.idle);
  private readonly positions = new BehaviorSubject(0);
  private readonly durations = new BehaviorSubject<number | undefined>(undefined);
  private readonly speeds = new BehaviorSubject(1);

  /**
   * A new event on every change of what an event or the player's getters report, apart from the
   * position moving on in play and a new shuffle order, which the sequence-state stream gives.
   */
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** The error channel of the playback events. */
  readonly playbackEventErrorStream: Observable<PlaybackError>;
  /** A new value whenever the current item changes, also when another item takes its place at the same index. */
  readonly currentIndexStream: Observable<number | undefined>;
  /** None until a source is set. */
  readonly sequenceStateStream: Observable<SequenceState<T> | undefined>;
  readonly playingStream: Observable<boolean>;
  readonly processingStateStream: Observable<ProcessingState>;
  /** Follows the element's time updates while playing, at most ten a second; the getter reads the element itself. */
  readonly positionStream: Observable<number>;
  readonly durationStream: Observable<number | undefined>;
  readonly speedStream: Observable<number>;

  constructor({ createElement = sharedAudioElement, random = Math.random }: AudioPlayerOptions = {}) {
    this.random = random;
    this.playback = new ElementPlayback(createElement(), this.elementListener());
    this.events = new BehaviorSubject(this.currentEvent());
    this.playbackEventStream = this.events.asObservable();
    this.playbackEventErrorStream = this.errors.asObservable();
    this.currentIndexStream = this.indices.asObservable();
    this.sequenceStateStream = this.sequenceStates.asObservable();
    this.playingStream = this.playingFlags.asObservable();
    this.processingStateStream = this.processingStates.asObservable();
    this.positionStream = this.positions.asObservable();
    this.durationStream = this.durations.asObservable();
    this.speedStream = this.speeds.asObservable();
  }

  /** The latest playback event. */
  get playbackEvent(): PlaybackEvent {
    return this.events.value;
  }

  get currentIndex(): number | undefined {
    return this.indices.value;
  }

  /** Whether the player is meant to play: true from `play` until a pause or stop, also while loading or completed. */
  get playing(): boolean {
    return this.playingFlags.value;
  }

  get processingState(): ProcessingState {
    return this.processingStates.value;
  }

  get position(): number {
    return this.playback.position;
  }

  get bufferedPosition(): number {
    return this.playback.bufferedPosition;
  }

  /** None before the metadata has loaded and for a live stream. */
  get duration(): number | undefined {
    return this.durations.value;
  }

  get speed(): number {
    return this.speeds.value;
  }

  get loopMode(): LoopMode {
    return this.loop;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }

  get shuffleIndices(): readonly number[] {
    return this.order;
  }

  get sequence(): readonly UriAudioSource<T>[] {
    return this.source?.children ?? [];
  }

  get sequenceState(): SequenceState<T> | undefined {
    return this.sequenceStates.value;
  }

  get audioSource(): ConcatenatingAudioSource<T> | undefined {
    return this.source;
  }

  /**
   * Plays the source from now on, with a newly drawn shuffle order. Completes with the duration of
   * the item at the initial index once it has loaded, fails with a `PlatformAudioError` when it
   * cannot load; an empty source completes at once with none.
   */
  async setAudioSource(
    source: ConcatenatingAudioSource<T>,
    { initialIndex = 0, initialPosition = 0 }: AudioSourceOptions = {},
  ): Promise<number | undefined> {
    this.throwIfDisposed();
    if (source.length > 0) this.checkIndex(initialIndex, source.length);
    this.stopFollowingSource?.();
    this.source = source;
    this.stopFollowingSource = source.follow({
      added: () => this.onChildAdded(),
      removed: (index) => this.onChildRemoved(index),
    });
    this.order = drawShuffleOrder(source.length, this.random);
    this.publishSequence();
    if (source.length === 0) {
      this.leaveItem(undefined, ProcessingState.idle);
      return undefined;
    }
    return this.switchTo(initialIndex, initialPosition);
  }

  /**
   * Completes once playback has been asked for, not when it ends. After a stop, a failure or the
   * end of the last item, the current item starts again from its beginning. A refusal by the
   * browser turns `playing` false and arrives on the error stream.
   */
  async play(): Promise<void> {
    if (this.disposed) return;
    const restart =
      this.processingState === ProcessingState.idle || this.processingState === ProcessingState.completed;
    if (this.playing && !restart) return;
    nextIfChanged(this.playingFlags, true);
    if (restart && this.currentIndex !== undefined) this.moveTo(this.currentIndex, 0);
    this.playback.play();
    this.publish();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    nextIfChanged(this.playingFlags, false);
    this.playback.pause();
    this.publish();
  }

  /** Lets the stream go and turns idle; the source and the current index stay for the next `play`. */
  async stop(): Promise<void> {
    if (this.disposed) return;
    nextIfChanged(this.playingFlags, false);
    this.playback.pause();
    this.leaveItem(this.currentIndex, ProcessingState.idle);
  }

  /** Releases the element for the next player and ends every stream; later calls do nothing. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.stopFollowingSource?.();
    this.playback.dispose();
    nextIfChanged(this.playingFlags, false);
    this.leaveItem(this.currentIndex, ProcessingState.idle);
    this.disposed = true;
    for (const subject of [
      this.events,
      this.errors,
      this.indices,
      this.sequenceStates,
      this.playingFlags,
      this.processingStates,
      this.positions,
      this.durations,
      this.speeds,
    ]) {
      subject.complete();
    }
  }

  /**
   * Seeks within the current item, or to the start of (or a position in) the item at an index.
   * Without a position and without an index nothing moves: the player keeps its position, which is
   * what a view that attaches to a paused player wants. Completes once the seek has been applied;
   * a new item's load failure arrives on the error stream.
   */
  async seek(position: number | undefined, index?: number): Promise<void> {
    if (this.disposed || (position === undefined && index === undefined)) return;
    const target = index ?? this.currentIndex;
    if (target === undefined || !this.source) return;
    this.checkIndex(target, this.source.length);
    const destination = position ?? 0;
    if (target !== this.currentIndex || !this.itemLoaded()) {
      this.moveTo(target, destination);
      return;
    }
    this.playback.seek(destination);
    nextIfChanged(this.positions, destination);
    this.publish();
  }

  /**
   * Loads the current item again from its start, as after a lost connection: a live stream then joins
   * at its live moment. Playing goes on if it was asked for; a failure arrives on the error stream.
   */
  async reload(): Promise<void> {
    const current = this.currentIndex;
    if (this.disposed || current === undefined) return;
    this.moveTo(current, 0);
  }

  /** To the start of the next item in play order: the current one again with loop one, wrapping with loop all, none after the last. */
  async seekToNext(): Promise<void> {
    const current = this.currentIndex;
    if (current === undefined) return;
    const next = nextInPlayOrder(current, this.currentOrder(), this.loop);
    if (next !== undefined) await this.seek(0, next);
  }

  /** The same towards the previous item in play order. */
  async seekToPrevious(): Promise<void> {
    const current = this.currentIndex;
    if (current === undefined) return;
    const previous = previousInPlayOrder(current, this.currentOrder(), this.loop);
    if (previous !== undefined) await this.seek(0, previous);
  }

  async setLoopMode(loopMode: LoopMode): Promise<void> {
    if (this.disposed || loopMode === this.loop) return;
    this.loop = loopMode;
    this.publishSequence();
    this.publish();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed || enabled === this.shuffleOn) return;
    this.shuffleOn = enabled;
    this.publishSequence();
    this.publish();
  }

  /** Draws a new shuffle order that starts with the current item, so that every other item follows it once. */
  async shuffle(): Promise<void> {
    if (this.disposed) return;
    this.order = drawShuffleOrder(this.order.length, this.random, this.currentIndex);
    this.publishSequence();
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    this.playback.speed = speed;
    nextIfChanged(this.speeds, speed);
    this.publish();
  }

  private elementListener(): ElementPlaybackListener {
    return {
      loaded: (duration) => {
        nextIfChanged(this.durations, duration);
        if (this.processingState === ProcessingState.loading) {
          this.setProcessingState(ProcessingState.buffering);
        }
        this.publish();
      },
      durationChanged: (duration) => {
        if (duration === this.duration) return;
        this.durations.next(duration);
        this.publish();
      },
      ready: () => {
        if (this.becomeReady()) this.publish();
      },
      buffering: () => {
        if (this.processingState !== ProcessingState.ready) return;
        this.setProcessingState(ProcessingState.buffering);
        this.publish();
      },
      playing: () => {
        const resumed = nextIfChanged(this.playingFlags, true);
        if (this.becomeReady() || resumed) this.publish();
      },
      pausedBySystem: () => {
        nextIfChanged(this.playingFlags, false);
        this.publish();
      },
      ended: () => this.onItemEnded(),
      positionChanged: (position) => {
        // Browsers may update the time every 15 ms; listeners need no more than ten a second.
        const now = Date.now();
        if (now - this.lastPositionReport < positionReportInterval) return;
        this.lastPositionReport = now;
        nextIfChanged(this.positions, position);
      },
      failed: (error) => {
        this.setProcessingState(ProcessingState.idle);
        this.publish();
        this.errors.next(error);
      },
      playRefused: (error) => {
        nextIfChanged(this.playingFlags, false);
        this.publish();
        this.errors.next(error);
      },
    };
  }

  /** Whether the processing state changed. */
  private becomeReady(): boolean {
    const waiting =
      this.processingState === ProcessingState.loading || this.processingState === ProcessingState.buffering;
    if (waiting) this.setProcessingState(ProcessingState.ready);
    return waiting;
  }

  private onItemEnded(): void {
    const current = this.currentIndex;
    if (current === undefined) return;
    const next = nextInPlayOrder(current, this.currentOrder(), this.loop);
    if (next === undefined) {
      this.setProcessingState(ProcessingState.completed);
      this.publish();
    } else if (next === current) {
      this.playback.seek(0);
      if (this.playing) this.playback.play();
      nextIfChanged(this.positions, 0);
      this.publish();
    } else {
      this.moveTo(next, 0);
    }
  }

  private onChildAdded(): void {
    this.order = withAppendedIndex(this.order, this.random);
    this.publishSequence();
    if (this.currentIndex === undefined) this.moveTo(0, 0);
  }

  private onChildRemoved(removed: number): void {
    const orderBefore = this.currentOrder();
    this.order = withoutIndex(this.order, removed);
    this.publishSequence();
    const current = this.currentIndex;
    if (current === undefined || removed > current) return;
    if (removed < current) {
      this.setCurrentIndex(current - 1);
      this.publish();
      return;
    }
    // The playing item is gone: the one after it in play order takes its place. Loop one has
    // nothing left to repeat, and without a loop the end of the order completes as it would have.
    const shift = (index: number) => (index > removed ? index - 1 : index);
    const next = nextInPlayOrder(
      removed,
      orderBefore,
      this.loop === LoopMode.all ? LoopMode.all : LoopMode.off,
    );
    if (next !== undefined && next !== removed) {
      this.moveTo(shift(next), 0);
    } else if (this.order.length > 0) {
      const previous = previousInPlayOrder(removed, orderBefore, LoopMode.off);
      this.leaveItem(previous === undefined ? undefined : shift(previous), ProcessingState.completed);
    } else {
      this.leaveItem(undefined, ProcessingState.idle);
    }
  }

  private switchTo(index: number, position: number): Promise<number | undefined> {
    const child = this.sequence[index];
    this.setCurrentIndex(index);
    nextIfChanged(this.durations, undefined);
    nextIfChanged(this.positions, position);
    this.setProcessingState(ProcessingState.loading);
    const loaded = this.playback.load(child.link, child.uri, position);
    this.publish();
    return loaded;
  }

  /** A switch nobody waits for: its failure arrives on the error stream, and an interruption means another item won. */
  private moveTo(index: number, position: number): void {
    this.switchTo(index, position).catch(() => {});
  }

  private leaveItem(index: number | undefined, processingState: ProcessingState): void {
    this.playback.unload();
    this.setCurrentIndex(index);
    nextIfChanged(this.durations, undefined);
    nextIfChanged(this.positions, 0);
    this.setProcessingState(processingState);
    this.publish();
  }

  private setCurrentIndex(index: number | undefined): void {
    const child = index === undefined ? undefined : this.sequence[index];
    if (index === this.indices.value && child === this.currentChild) return;
    this.currentChild = child;
    this.indices.next(index);
  }

  private itemLoaded(): boolean {
    return (
      this.processingState !== ProcessingState.idle && this.processingState !== ProcessingState.completed
    );
  }

  private currentOrder(): readonly number[] {
    return playOrder(this.order.length, this.order, this.shuffleOn);
  }

  private setProcessingState(processingState: ProcessingState): void {
    nextIfChanged(this.processingStates, processingState);
  }

  private publishSequence(): void {
    if (!this.source) return;
    this.sequenceStates.next(
      new SequenceState({
        sequence: this.source.children,
        shuffleIndices: this.order,
        shuffleModeEnabled: this.shuffleOn,
        loopMode: this.loop,
      }),
    );
  }

  private publish(): void {
    if (!this.disposed) this.events.next(this.currentEvent());
  }

  private currentEvent(): PlaybackEvent {
    return new PlaybackEvent({
      processingState: this.processingStates.value,
      updatePosition: this.playback.position,
      updateTime: Date.now(),
      bufferedPosition: this.playback.bufferedPosition,
      duration: this.durations.value,
      currentIndex: this.indices.value,
    });
  }

  private checkIndex(index: number, length: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= length) {
      throw new RangeError(`No item at index ${index} of ${length}.`);
    }
  }

  private throwIfDisposed(): void {
    if (this.disposed) throw new Error('The audio player has been disposed.');
  }
}
