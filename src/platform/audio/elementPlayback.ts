import { LoadInterruptedError } from './loadInterruptedError';
import type { MediaElement } from './mediaElement';
import { PlatformAudioError } from './platformAudioError';
import { attachStream, type StreamAttachment } from './streamAttachment';
import { unreadableLinkError } from './unreadableLinkError';

/** What the element did, as the player needs to hear it. Positions and durations are in milliseconds. */
export interface ElementPlaybackListener {
  /** The item's metadata is known; none is the duration of a live stream. */
  loaded(duration: number | undefined): void;
  durationChanged(duration: number | undefined): void;
  ready(): void;
  buffering(): void;
  /** The element plays, also when the system resumed it. */
  playing(): void;
  /** The element stopped without being asked, for instance when headphones were unplugged. */
  pausedBySystem(): void;
  ended(): void;
  positionChanged(position: number): void;
  /** The item cannot play; it has been let go. */
  failed(error: PlatformAudioError): void;
  /** The browser refused to start, for instance before the user has touched the page. */
  playRefused(error: DOMException): void;
}

const mediaErrorCodes: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

interface PendingLoad {
  resolve(duration: number | undefined): void;
  reject(error: unknown): void;
}

/**
 * Drives the one element: attaches each item's stream, keeps whether the element should play
 * (also across the wait for a streaming library) and reports what the element does.
 */
export class ElementPlayback {
  private uri: URL | undefined;
  private attachment: StreamAttachment | undefined;
  private sourceAttached = false;
  private metadataLoaded = false;
  private pendingLoad: PendingLoad | undefined;
  /** Where the item starts once its metadata is known; the element cannot seek before. */
  private startPosition = 0;
  private wantsToPlay = false;
  private generation = 0;
  private readonly eventListeners: readonly (readonly [string, () => void])[];

  constructor(
    private readonly element: MediaElement,
    private readonly listener: ElementPlaybackListener,
  ) {
    const whileLoaded = (report: () => void) => () => {
      if (this.uri) report();
    };
    this.eventListeners = [
      ['loadedmetadata', () => this.onLoadedMetadata()],
      ['durationchange', whileLoaded(() => this.metadataLoaded && listener.durationChanged(this.duration))],
      ['canplay', whileLoaded(() => listener.ready())],
      ['playing', () => this.onPlaying()],
      ['waiting', whileLoaded(() => listener.buffering())],
      ['pause', () => this.onPause()],
      ['timeupdate', whileLoaded(() => listener.positionChanged(this.position))],
      ['ended', whileLoaded(() => this.onEnded())],
      ['error', () => this.onElementError()],
    ];
    element.preload = 'auto';
    for (const [type, handler] of this.eventListeners) element.addEventListener(type, handler);
  }

  /** In milliseconds. */
  get position(): number {
    return this.metadataLoaded ? this.element.currentTime * 1000 : this.startPosition;
  }

  /** In milliseconds: the end of the buffered range that holds the position, zero when there is none. */
  get bufferedPosition(): number {
    if (!this.metadataLoaded) return 0;
    const { buffered, currentTime } = this.element;
    for (let range = 0; range < buffered.length; range++) {
      if (buffered.start(range) <= currentTime && currentTime <= buffered.end(range))
        return buffered.end(range) * 1000;
    }
    return 0;
  }

  /** In milliseconds; none before the metadata and for a live stream. */
  get duration(): number | undefined {
    const seconds = this.element.duration;
    return this.metadataLoaded && Number.isFinite(seconds) ? seconds * 1000 : undefined;
  }

  get speed(): number {
    return this.element.playbackRate;
  }

  set speed(speed: number) {
    this.element.playbackRate = speed;
  }

  /**
   * Completes with the duration once the metadata is known; fails when the item cannot load or another
   * load comes first. A link without a URL fails as such a load would, a moment later.
   */
  load(link: string, uri: URL | undefined, startPosition: number): Promise<number | undefined> {
    this.unload();
    const generation = this.generation;
    this.startPosition = startPosition;
    const loaded = new Promise<number | undefined>((resolve, reject) => {
      this.pendingLoad = { resolve, reject };
    });
    if (!uri) {
      queueMicrotask(() => {
        if (generation === this.generation) this.fail(unreadableLinkError(link));
      });
      return loaded;
    }
    this.uri = uri;
    this.attachment = attachStream(this.element, uri, {
      attached: () => {
        if (generation !== this.generation || this.sourceAttached) return;
        this.sourceAttached = true;
        if (this.wantsToPlay) this.startElement();
      },
      failed: (error) => {
        if (generation === this.generation) this.fail(error);
      },
    });
    return loaded;
  }

  /** Lets the current item go; a pending load fails as interrupted. Whether to play is kept for the next item. */
  unload(): void {
    this.generation++;
    this.pendingLoad?.reject(new LoadInterruptedError());
    this.pendingLoad = undefined;
    this.attachment?.detach();
    this.attachment = undefined;
    this.uri = undefined;
    this.sourceAttached = false;
    this.metadataLoaded = false;
    this.startPosition = 0;
  }

  play(): void {
    this.wantsToPlay = true;
    if (this.sourceAttached) this.startElement();
  }

  pause(): void {
    this.wantsToPlay = false;
    this.element.pause();
  }

  /** In milliseconds. */
  seek(position: number): void {
    if (this.metadataLoaded) this.element.currentTime = position / 1000;
    else this.startPosition = position;
  }

  dispose(): void {
    this.wantsToPlay = false;
    this.element.pause();
    this.unload();
    for (const [type, handler] of this.eventListeners) this.element.removeEventListener(type, handler);
  }

  private startElement(): void {
    this.element.play().catch((error: unknown) => {
      // An interrupted start is followed by the next item's load, and an unplayable stream by an error event.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError' || !this.wantsToPlay) return;
      this.wantsToPlay = false;
      this.listener.playRefused(error);
    });
  }

  private onLoadedMetadata(): void {
    if (!this.uri) return;
    this.metadataLoaded = true;
    if (this.startPosition > 0) this.element.currentTime = this.startPosition / 1000;
    const duration = this.duration;
    this.pendingLoad?.resolve(duration);
    this.pendingLoad = undefined;
    this.listener.loaded(duration);
  }

  /** A live stream has no end of its own: when it ends, its connection has. */
  private onEnded(): void {
    if (this.duration !== undefined) {
      this.listener.ended();
      return;
    }
    const link = this.uri?.href;
    this.fail(new PlatformAudioError('MEDIA_ERR_NETWORK', 'The live stream ended.', link));
  }

  private onPlaying(): void {
    if (!this.uri || this.element.paused) return;
    // The system may resume the element too, and then a later pause of its own must count.
    this.wantsToPlay = true;
    this.listener.playing();
  }

  private onPause(): void {
    // The element pauses by itself at the end of an item, which `ended` handles; a late event of an
    // earlier item finds the element playing again.
    if (!this.uri || this.element.ended || !this.element.paused || !this.wantsToPlay) return;
    this.wantsToPlay = false;
    this.listener.pausedBySystem();
  }

  private onElementError(): void {
    const error = this.element.error;
    if (!this.uri || !error) return;
    const code = mediaErrorCodes[error.code] ?? 'MEDIA_ERR_UNKNOWN';
    this.fail(new PlatformAudioError(code, error.message || `The stream failed (${code}).`, this.uri.href));
  }

  private fail(error: PlatformAudioError): void {
    this.pendingLoad?.reject(error);
    this.pendingLoad = undefined;
    this.unload();
    this.listener.failed(error);
  }
}
