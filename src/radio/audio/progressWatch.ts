/** In milliseconds without the position moving on while playback is wanted: the stream has stalled. */
export const stallTimeout = 15_000;
const checkInterval = 1000;

export interface WatchedPlayback {
  readonly playing: boolean;
  /** In milliseconds. */
  readonly position: number;
}

export interface ProgressListener {
  progressed(): void;
  stalled(): void;
}

/**
 * Tells whether a wanted playback really moves on. A stream that stalls keeps the element waiting
 * without an error, sometimes for ever, so only the position shows that the connection is gone.
 */
export class ProgressWatch {
  private timer: ReturnType<typeof setInterval> | undefined;
  private lastPosition = 0;
  private lastProgressAt = 0;

  constructor(
    private readonly read: () => WatchedPlayback,
    private readonly listener: ProgressListener,
  ) {}

  start(): void {
    this.restart();
    this.timer ??= setInterval(() => this.check(), checkInterval);
  }

  /** A new load starts: the wait for progress starts anew. */
  restart(): void {
    this.lastPosition = this.read().position;
    this.lastProgressAt = Date.now();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private check(): void {
    const { playing, position } = this.read();
    const now = Date.now();
    const moved = position > this.lastPosition;
    this.lastPosition = position;
    if (!playing) {
      this.lastProgressAt = now;
    } else if (moved) {
      this.lastProgressAt = now;
      this.listener.progressed();
    } else if (now - this.lastProgressAt >= stallTimeout) {
      this.lastProgressAt = now;
      this.listener.stalled();
    }
  }
}
