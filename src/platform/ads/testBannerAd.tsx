/*
 * Keeps a banner's state in a plain object outside React and lets a small component follow it.
 * `load` sets a timer; when it fires online, the banner marks itself loaded, wakes its watchers so
 * that the view renders again, and then tells its listener. `dispose` cancels a pending load,
 * empties the view and makes later loads do nothing.
 */
import { type CSSProperties, type ReactElement, useSyncExternalStore } from 'react';

import type { AdRequest } from './adRequest';
import type { AdSize, BannerAd, BannerAdListener, BannerAdOptions } from './bannerAd';
import { networkError } from './testAdErrors';

/**
 * A test banner that loads in a later task and then shows a box at its size, marked as a test ad.
 * Offline it fails to load, as a real banner does, and stays empty.
 */
export class TestBannerAd implements BannerAd {
  readonly size: AdSize;
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  readonly view: ReactElement;
  /**
   * The view renders from this flag, so each change to it must be followed by `notifyWatchers`, or
   * the screen keeps the old state.
   */
  private loaded = false;
  private disposed = false;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly watchers = new Set<() => void>();

  constructor(options: BannerAdOptions) {
    this.size = options.size;
    this.adUnitId = options.adUnitId;
    this.request = options.request;
    this.listener = options.listener;
    // Made once, so every read of `view` gives the same element.
    this.view = <TestBannerView banner={this} />;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  load(): void {
    if (this.disposed) return;
    // A second call replaces a load that is still pending, so two calls in a row tell the listener
    // once.
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      // A failure leaves `loaded` as it was: a banner that already shows its box keeps it when a
      // later load fails.
      if (!navigator.onLine) {
        this.listener.onAdFailedToLoad?.(this, networkError);
        return;
      }
      this.loaded = true;
      // Watchers go first, so `isLoaded` is true and the view has been told by the time the
      // listener runs.
      this.notifyWatchers();
      this.listener.onAdLoaded?.(this);
    }, 0);
  }

  dispose(): void {
    // Without this a pending load could fire after the release and mark the banner loaded again.
    clearTimeout(this.loadTimer);
    this.disposed = true;
    this.loaded = false;
    this.notifyWatchers();
  }

  /** Tells `onChange` whenever the banner loads or is released, until the returned function is called. */
  readonly watch = (onChange: () => void): (() => void) => {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  };

  private notifyWatchers(): void {
    for (const watcher of this.watchers) watcher();
  }
}

function TestBannerView({ banner }: { banner: TestBannerAd }) {
  // `watch` is one function for the banner's whole life, so React does not subscribe anew at each
  // render. The snapshot is a boolean, which React can compare by value.
  const loaded = useSyncExternalStore(banner.watch, () => banner.isLoaded);
  return (
    <div
      role={loaded ? 'img' : undefined}
      aria-label={loaded ? 'Test banner' : undefined}
      style={{
        width: banner.size.width,
        height: banner.size.height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        border: loaded ? '1px dashed #5f6368' : 'none',
        background: loaded ? '#fff8e1' : 'transparent',
        color: '#3c4043',
        font: '500 14px Roboto, sans-serif',
      }}
    >
      {loaded && (
        <>
          <span style={testAdBadgeStyle}>Test Ad</span>
          <span>Test banner</span>
        </>
      )}
    </div>
  );
}

const testAdBadgeStyle: CSSProperties = {
  padding: '2px 6px',
  borderRadius: 2,
  background: '#f9ab00',
  color: '#000000',
  font: '700 11px Roboto, sans-serif',
};
