/*
 * Renders the whole root view on a fake platform and checks what it shows, what it asks of the
 * system bars and what it closes on unmount; the route table is then checked without rendering.
 * The setup gives each root test a new platform, configuration and reporter, and the tests move
 * the fake clock by hand, so the splash's wait costs no real time.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { AnalyticsReporter } from '../reporting/analyticsReporter';
import { RatePrompt } from '../shell/ratePrompt/ratePrompt';
import { type FakePlatform, installFakePlatform } from '../testing/fakePlatform';
import { AppRoot } from './AppRoot';
import { buildRouteTable, firstRoute, splashRoute } from './routes/routeTable';

describe('AppRoot', () => {
  let platform: FakePlatform;
  let config: AppConfig;
  let reporter: AnalyticsReporter;

  beforeEach(async () => {
    // Animation frames are not in this list, so advancing the fake clock does not run them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    platform = installFakePlatform();
    platform.http.server = vi.fn(async () => Response.json({ isEnabled: true }));
    config = buildAppConfig();
    // Unmounting the root reads `AnalyticsReporter.instance`, which fails while no reporter has
    // been made, so one has to exist before a test renders.
    reporter = AnalyticsReporter.create(config.analytics, undefined);
    // Advancing by zero lets promises already under way settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
  });
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still installed, since this call acts on
    // that clock and not on real timers.
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const page = (container: HTMLElement, route: string) =>
    container.querySelector<HTMLElement>(`.navigator-page[data-route="${route}"]`);

  it('starts on the splash, which the home activity replaces after at most the longest wait', async () => {
    const { container } = render(<AppRoot config={config} />);
    const splash = page(container, splashRoute);
    expect(splash).not.toBeNull();
    expect(platform.systemOverlays.requests).toEqual([[]]);
    expect((splash!.firstElementChild as HTMLElement).style.backgroundImage).toBe(
      'url("/downloaded_assets/file_1631706599412.jpg")',
    );
    // The design point is the frame's centre: the 80-pixel box sits in the middle of the 1024 by 768 window.
    const indicator = container.querySelector<HTMLElement>('[data-testid="splash-indicator"]')!;
    // Half the window less half the box: 1024 / 2 - 80 / 2 = 472 from the left, 768 / 2 - 80 / 2 =
    // 344 from the top.
    expect([indicator.style.left, indicator.style.top, indicator.style.width]).toEqual([
      '472px',
      '344px',
      '80px',
    ]);

    await act(() => vi.advanceTimersByTimeAsync(5000));

    expect(page(container, splashRoute)).toBeNull();
    expect(page(container, config.homeRoute)).not.toBeNull();
    expect(platform.systemOverlays.requests).toEqual([[], ['top', 'bottom']]);
  });

  it('sets the rate prompt up once and closes the splash delays when it goes', () => {
    const setUp = vi.spyOn(RatePrompt.instance, 'setUpRatePrompt');
    const close = vi.spyOn(reporter, 'closeSplashDelays');
    const { rerender, unmount } = render(<AppRoot config={config} />);
    // Rendering the same root again keeps its state, so neither the set-up nor the cleanup may run
    // here.
    rerender(<AppRoot config={config} />);
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(setUp).toHaveBeenCalledWith(config);
    expect(close).not.toHaveBeenCalled();

    unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the route table', () => {
  it('registers "/splash" and starts there only when a splash is configured', () => {
    installFakePlatform();
    const withSplash = buildAppConfig();
    // `splash: undefined` comes after the spread and so overrides the copied value; the two
    // configurations differ in nothing else.
    const withoutSplash = new AppConfig({ ...withSplash, splash: undefined });

    expect(firstRoute(withSplash)).toBe(splashRoute);
    expect(buildRouteTable(withSplash).has(splashRoute)).toBe(true);
    expect(firstRoute(withoutSplash)).toBe(withSplash.homeRoute);
    expect(buildRouteTable(withoutSplash).has(splashRoute)).toBe(false);
    expect(buildRouteTable(withoutSplash).has('/about')).toBe(true);
  });
});
