import type { MediaElement } from './mediaElement';

/**
 * A stand-in for the audio element where the browser's media playback is missing (jsdom). It keeps
 * the attributes the player sets; the helpers set what the browser would and fire its events.
 */
export class FakeMediaElement extends EventTarget implements MediaElement {
  src = '';
  preload: MediaElement['preload'] = '';
  currentTime = 0;
  playbackRate = 1;
  duration = Number.NaN;
  paused = true;
  ended = false;
  error: { code: number; message: string } | null = null;
  bufferedEnd = 0;
  canPlayHlsNatively = false;
  /** What the next `play` call answers; a rejection stands for the browser refusing to start. */
  nextPlayResult: () => Promise<void> = () => Promise.resolve();
  loadCount = 0;

  get buffered(): MediaElement['buffered'] {
    const end = this.bufferedEnd;
    return { length: end > 0 ? 1 : 0, start: () => 0, end: () => end };
  }

  play(): Promise<void> {
    this.paused = false;
    this.ended = false;
    return this.nextPlayResult();
  }

  pause(): void {
    this.paused = true;
  }

  load(): void {
    this.loadCount++;
    this.currentTime = 0;
    this.duration = Number.NaN;
    this.error = null;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  canPlayType(type: string): string {
    return type === 'application/vnd.apple.mpegurl' && this.canPlayHlsNatively ? 'maybe' : '';
  }

  /** The metadata has loaded; seconds, infinite for a live stream. */
  loadMetadata(durationSeconds: number): void {
    this.duration = durationSeconds;
    this.fire('durationchange', 'loadedmetadata');
  }

  /** Metadata and enough data to play. */
  becomeReady(durationSeconds = 180): void {
    this.loadMetadata(durationSeconds);
    this.fire('canplay');
  }

  fail(code: number, message = ''): void {
    this.error = { code, message };
    this.fire('error');
  }

  /** The end of the item, with the pause the browser makes before it. */
  end(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('pause', 'ended');
  }

  fire(...types: string[]): void {
    for (const type of types) this.dispatchEvent(new Event(type));
  }
}
