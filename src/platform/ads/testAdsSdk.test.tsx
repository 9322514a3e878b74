/*
 * Drives the browser's test ads through a rendered page and checks what reaches the screen and
 * what reaches the callbacks. Loads wait on a zero timeout, so with fake timers nothing loads
 * until a test runs the timers; an interstitial's shown and failed-to-show calls wait on a
 * microtask, so those need an awaited `act`. Interstitial tests share `loadedInterstitial`, whose
 * journal records the callbacks in order, while banner tests render the banner's `view` and spy on
 * its listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backOverlays } from '../navigator/backOverlays';
import type { InterstitialAd } from './interstitialAd';
import { TestAdsSdk } from './testAdsSdk';

const adUnitId = 'ca-app-pub-0000000000000000/0000000000';
const request = { nonPersonalizedAds: true };

describe('the browser test ads', () => {
  beforeEach(() => vi.useFakeTimers());
  // Undoes both the fake clock and the `navigator.onLine` spy, so the offline test cannot leave
  // later tests offline.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A loaded interstitial whose full-screen callbacks write into the journal. */
  function loadedInterstitial(journal: string[]): InterstitialAd {
    // Filled by the load callback, so it stays undefined until the timers have run.
    let loaded: InterstitialAd | undefined;
    new TestAdsSdk().loadInterstitial(adUnitId, request, {
      onAdLoaded: (ad) => (loaded = ad),
      onAdFailedToLoad: () => journal.push('failedToLoad'),
    });
    // The load must not complete within its own call: callers may rely on having finished their
    // setup first.
    expect(loaded).toBeUndefined();
    vi.runAllTimers();
    // Attached between load and show, as the interface asks.
    loaded!.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => journal.push('shown'),
      onAdDismissedFullScreenContent: () => journal.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => journal.push(`failedToShow ${error.code}`),
    };
    return loaded!;
  }

  it('load an interstitial in a later task and show it full screen until its close button is pressed', async () => {
    const journal: string[] = [];
    const ad = loadedInterstitial(journal);
    expect(ad.adUnitId).toBe(adUnitId);

    // The layer is in the document as soon as `show` returns, but the journal is still empty until
    // the microtask queued by `show` has run.
    ad.show();
    const layer = screen.getByRole('dialog', { name: 'Test interstitial' });
    expect(layer).toHaveTextContent('Test Ad');
    expect(layer).toHaveTextContent('Test interstitial');
    expect(layer).toHaveStyle({ position: 'fixed' });
    expect(journal).toEqual([]);
    await act(async () => {});
    expect(journal).toEqual(['shown']);

    // Dismissal is told within the click itself, so no awaited `act` stands between the click and
    // the checks.
    screen.getByRole('button', { name: 'Close ad' }).click();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(journal).toEqual(['shown', 'dismissed']);
  });

  // Escape is sent to the focused element, which is the close button that the layer focuses on
  // opening; the layer catches the key at the document in the capture phase.
  it.each([
    ['Escape', () => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' })],
    ['the system back action', () => void backOverlays.back()],
  ])('close a shown interstitial on %s, as on its close button', async (_way, close) => {
    const journal: string[] = [];
    const ad = loadedInterstitial(journal);
    ad.show();
    await act(async () => {});

    await act(async () => close());

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(journal).toEqual(['shown', 'dismissed']);
    // Closing must also take the layer's entry out of `backOverlays`, or the next back action
    // would go to an ad that is gone.
    expect(backOverlays.isEmpty).toBe(true);
  });

  // The first `show` has already queued its shown call when `dispose` removes the layer, so
  // 'shown' is still written. The second `show` finds the ad used and queues its failure behind
  // it, with code 1. No 'dismissed' appears, because `dispose` tells nobody.
  it('fail to show an interstitial a second time, and take a released one off the screen untold', async () => {
    const journal: string[] = [];
    const ad = loadedInterstitial(journal);
    ad.show();
    ad.dispose();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    ad.show();
    await act(async () => {});
    expect(journal).toEqual(['shown', 'failedToShow 1']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('show a labelled 320 x 50 banner once it has loaded, and nothing once it is released', () => {
    const onAdLoaded = vi.fn();
    const sdk = new TestAdsSdk();
    const size = { width: 320, height: 50 };
    const banner = sdk.createBanner({ size, adUnitId, request, listener: { onAdLoaded } });
    render(banner.view);
    // Before the load the view is an empty box without a role, so a query by role finds nothing.
    expect(screen.queryByRole('img', { name: 'Test banner' })).not.toBeInTheDocument();

    banner.load();
    // Wrapped in `act` so that React has rendered the banner's change before the queries run.
    act(() => {
      vi.runAllTimers();
    });
    const shown = screen.getByRole('img', { name: 'Test banner' });
    expect(shown).toHaveTextContent('Test Ad');
    expect(shown).toHaveTextContent('Test banner');
    expect(shown).toHaveStyle({ width: '320px', height: '50px' });
    expect(onAdLoaded).toHaveBeenCalledWith(banner);

    act(() => banner.dispose());
    expect(screen.queryByText('Test banner')).not.toBeInTheDocument();
  });

  it('fail to load interstitials and banners offline, with the network error', () => {
    // Both loads read `onLine` when their timer fires, not when they are called, so the spy has to
    // last until the timers have run.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const sdk = new TestAdsSdk();
    const interstitial = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    sdk.loadInterstitial(adUnitId, request, interstitial);
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner = sdk.createBanner({ size: { width: 320, height: 50 }, adUnitId, request, listener });
    render(banner.view);
    banner.load();
    act(() => {
      vi.runAllTimers();
    });

    expect(interstitial.onAdFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));
    // A banner's listener gets the banner ahead of the error, unlike an interstitial's callback,
    // which gets the error alone.
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(banner, expect.objectContaining({ code: 2 }));
    expect([interstitial.onAdLoaded, listener.onAdLoaded].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0,
    ]);
    expect(screen.queryByText('Test banner')).not.toBeInTheDocument();
  });

  it('load nothing for a banner released before its load completed', () => {
    const onAdLoaded = vi.fn();
    const sdk = new TestAdsSdk();
    const banner = sdk.createBanner({
      size: { width: 320, height: 50 },
      adUnitId,
      request,
      listener: { onAdLoaded },
    });
    // `dispose` clears the timer that `load` has set, so running the timers afterwards finds
    // nothing to fire.
    banner.load();
    banner.dispose();
    vi.runAllTimers();
    expect(onAdLoaded).not.toHaveBeenCalled();
  });
});
