import { type ReactElement, useSyncExternalStore } from 'react';

import type { AdRequest } from './adRequest';
import type { AdSize, BannerAd, BannerAdListener, BannerAdOptions } from './bannerAd';

/** A test banner that loads in a later task and then shows a labelled box at its size. */
export class TestBannerAd implements BannerAd {
  readonly size: AdSize;
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  readonly view: ReactElement;
  private loaded = false;
  private disposed = false;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly watchers = new Set<() => void>();

  constructor(options: BannerAdOptions) {
    this.size = options.size;
    this.adUnitId = options.adUnitId;
    this.request = options.request;
    this.listener = options.listener;
    this.view = <TestBannerView banner={this} />;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  load(): void {
    if (this.disposed) return;
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.loaded = true;
      this.notifyWatchers();
      this.listener.onAdLoaded?.(this);
    }, 0);
  }

  dispose(): void {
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
        border: loaded ? '1px dashed #5f6368' : 'none',
        background: loaded ? '#fff8e1' : 'transparent',
        color: '#3c4043',
        font: '500 14px Roboto, sans-serif',
      }}
    >
      {loaded && 'Test banner'}
    </div>
  );
}
