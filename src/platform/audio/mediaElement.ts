/** The part of the browser's audio element that the player uses, so that tests can drive a fake. */
export interface MediaElement {
  src: string;
  preload: '' | 'none' | 'metadata' | 'auto';
  /** In seconds. */
  currentTime: number;
  playbackRate: number;
  /** In seconds; not a number before the metadata has loaded, infinite for a live stream. */
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { readonly code: number; readonly message: string } | null;
  readonly buffered: { readonly length: number; start(index: number): number; end(index: number): number };
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  canPlayType(type: string): string;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export type MediaElementFactory = () => MediaElement;

let sharedElement: HTMLAudioElement | undefined;

/**
 * Mobile browsers let an element start without a fresh tap only once it has played after one, so
 * every player of the page plays through the same element. A player lets go of it when it is
 * disposed, which is why the next player may only start after the previous one was disposed.
 */
export const sharedAudioElement: MediaElementFactory = () => {
  sharedElement ??= new Audio();
  return sharedElement;
};
