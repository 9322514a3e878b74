/*
 * Drives the splash's wait with a fake clock and a real navigator, and checks when and how the
 * home route takes over. The random draw is replaced by a value the test sets, and remote delays
 * are pushed through a subject. Each test starts the state itself, moves the clock and reads the
 * names on the stack. The launcher is a shared instance, so listeners added to it are taken away
 * after each test.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { splash } from '../../config/generated/splash';
import { dashboardConfig } from '../../config/testing/activityConfigFixtures';
import { unawaited } from '../../platform/errorZone/unawaited';
import { Navigator } from '../../platform/navigator/navigator';
import { dialogRoute } from '../../platform/navigator/route';
import type { ViewContext } from '../../platform/viewContext';
import { ActivityLauncher } from '../../shell/launcher/activityLauncher';
import { type FakePlatform, installFakePlatform } from '../../testing/fakePlatform';
import { SplashScreenState } from './splashScreenState';

/**
 * Hoisted because vi.mock is moved above the imports, where its factory could not yet read an
 * ordinary constant of this module.
 */
const random = vi.hoisted(() => ({ draw: 4000, ranges: [] as [number, number][] }));
// Records the range asked for and returns the chosen draw, so the length of the wait is known
// exactly.
vi.mock('../../shell/randomIntInRange', () => ({
  randomIntInRange: (min: number, max: number) => {
    random.ranges.push([min, max]);
    return random.draw;
  },
}));

const home = dashboardConfig();
/**
 * Any start other than the epoch will do: a last arming of 0 means never armed.
 */
const start = Date.UTC(2024, 4, 17, 9, 30);

describe('SplashScreenState', () => {
  let platform: FakePlatform;
  let navigator: Navigator;
  // Writable here, so that a test can make the page go in the middle of the wait.
  let context: ViewContext & { mounted: boolean };
  let delays: Subject<number>;
  let state: SplashScreenState;

  beforeEach(() => {
    // Date is faked with the timers, since a re-arming works out the time already waited from
    // Date.now().
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(start);
    platform = installFakePlatform();
    random.draw = 4000;
    random.ranges = [];
    navigator = new Navigator({
      routes: new Map([
        ['/splash', () => null],
        [home.route, () => null],
      ]),
      initialRoute: '/splash',
    });
    context = { navigator, mounted: true, lookup: vi.fn(), screenSize: { width: 390, height: 844 } };
    delays = new Subject();
    state = new SplashScreenState(splash(), home, context);
  });
  afterEach(() => {
    ActivityLauncher.instance.listeners.length = 0;
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  // Routes without a name are listed as "dialog".
  const routeNames = () => navigator.stack.map((route) => route.name ?? 'dialog');

  // The two draws are the ends of the configured range, which is checked below as well.
  it.each([3000, 5000])(
    'hides the bars, waits the drawn %i ms, then opens home through the launcher in place of every route',
    async (drawn) => {
      random.draw = drawn;
      // Answering false lets the launch go on to the home route.
      const asked = vi.fn(() => false);
      ActivityLauncher.instance.listeners.push({ onBeforeOpen: asked, onOpened: () => {} });
      state.startSplash(() => delays);
      // A dialog above the splash shows that the home route replaces the whole stack and not just
      // the top route.
      unawaited(navigator.push(dialogRoute(() => null, false)));

      expect(platform.systemOverlays.requests).toEqual([[]]);
      expect(random.ranges).toEqual([[3000, 5000]]);
      await vi.advanceTimersByTimeAsync(drawn - 1);
      expect(routeNames()).toEqual(['/splash', 'dialog']);

      await vi.advanceTimersByTimeAsync(1);
      expect(asked).toHaveBeenCalledWith(home, expect.any(Function));
      expect(routeNames()).toEqual([home.route]);
      // The timeout also ends the subscription, so a late delay cannot arm the timer again.
      expect(delays.observed).toBe(false);
    },
  );

  // Times count from the start, where a draw of 4000 is armed. In the last row, 5000 received at
  // 1000 leaves 5000 - 1000 = 4000, so the end moves to 5000; then 2500 received at 2000 leaves
  // 2500 - (2000 - 1000) = 1500, so it ends at 3500.
  it.each<{ name: string; delays: [atMs: number, delayMs: number][]; endsAtMs: number }>([
    { name: '10000 ms received 2000 ms after the arming', delays: [[2000, 10000]], endsAtMs: 10000 },
    { name: '0 ms', delays: [[1500, 0]], endsAtMs: 1500 },
    { name: 'a delay shorter than the wait so far', delays: [[3000, 1000]], endsAtMs: 3000 },
    {
      name: 'two delays, the second counted from the arming by the first',
      delays: [
        [1000, 5000],
        [2000, 2500],
      ],
      endsAtMs: 3500,
    },
  ])('re-arms for $name', async ({ delays: received, endsAtMs }) => {
    state.startSplash(() => delays);
    let now = 0;
    for (const [atMs, delayMs] of received) {
      await vi.advanceTimersByTimeAsync(atMs - now);
      now = atMs;
      delays.next(delayMs);
    }
    if (endsAtMs > now) {
      await vi.advanceTimersByTimeAsync(endsAtMs - now - 1);
      expect(routeNames()).toEqual(['/splash']);
      await vi.advanceTimersByTimeAsync(1);
    } else {
      // The delay had already passed, so the timer was armed with 0 ms and is due without moving
      // the clock.
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(routeNames()).toEqual([home.route]);
    // Each re-arming must clear the timer before it, or an older one would still be pending here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // At 3999 the timer has not fired, so the timeout finds the page gone and asks nobody. At 4000
  // it has fired and the launch is under way, so the listener is asked once and the second check,
  // just before the push, stops it.
  it.each([
    { when: 'before the timeout', goneAfterMs: 3999 },
    { when: 'while the listeners are asked', goneAfterMs: 4000 },
  ])('opens nothing for a page that has gone $when', async ({ goneAfterMs }) => {
    const asked = vi.fn(() => false);
    ActivityLauncher.instance.listeners.push({ onBeforeOpen: asked, onOpened: () => {} });
    state.startSplash(() => delays);
    // Without waiting for promises: the listeners are asked in a later turn than the timeout.
    vi.advanceTimersByTime(goneAfterMs);
    context.mounted = false;
    await vi.advanceTimersByTimeAsync(4000);

    expect(routeNames()).toEqual(['/splash']);
    expect(asked).toHaveBeenCalledTimes(goneAfterMs === 4000 ? 1 : 0);
  });

  it('has hidden the bars and armed the timer when taking the delays fails, so the wait still ends', async () => {
    // The callback throws as the last step of startSplash, and the error reaches the caller.
    expect(() =>
      state.startSplash(() => {
        throw new Error('No initialized');
      }),
    ).toThrow('No initialized');
    expect(platform.systemOverlays.requests).toEqual([[]]);

    await vi.advanceTimersByTimeAsync(random.draw);
    expect(routeNames()).toEqual([home.route]);
  });

  it('shows the top and bottom bars again when it goes', () => {
    state.startSplash(() => delays);
    state.disposeSplash();
    expect(platform.systemOverlays.requests).toEqual([[], ['top', 'bottom']]);
  });
});
