/*
 * Checks the requests sent to the analytics host and what its answer does to the interstitials.
 * routeAnalytics takes the place of the server and collects pings and events in the traffic object
 * that the tests poll; it has to be set up before the page loads, or the ping at start would be
 * missed. Page time runs on a fake clock, so half an hour passes at once.
 */
import { expect, type Page, test } from '@playwright/test';

import { dashboardRoute as homeRoute, radioRoute } from '../src/config/generated/routes';
import { routePage } from './support/appPages';
import { answerApplied, routeAnalytics, setPageVisibility } from './support/reporting';

const start = new Date('2024-05-17T09:30:00Z').getTime();

/**
 * The raw values of "l" and "f" as a pair; a parameter that is absent gives null, not '0'.
 */
const flags = (url: URL) => [url.searchParams.get('l'), url.searchParams.get('f')];

test('pings at start, after every return to the page and 30 minutes after the last ping', async ({
  page,
}) => {
  const traffic = await routeAnalytics(page, { isEnabled: true });
  await page.clock.install({ time: start });
  await page.goto('/');
  await expect.poll(() => traffic.pings.length).toBe(1);

  const [first] = traffic.pings;
  expect([first.protocol, first.host, first.pathname]).toEqual([
    'https:',
    'analytics.cantoria.test',
    '/v3/ping/',
  ]);
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first.searchParams.get('_v')).toBe('3');
  expect(first.searchParams.get('a')).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  );
  expect(Number(first.searchParams.get('_cb'))).toBeGreaterThanOrEqual(start);
  expect(flags(first)).toEqual(['1', '0']);

  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await expect.poll(() => traffic.pings.length).toBe(2);
  // Seen again without having been hidden.
  await setPageVisibility(page, 'visible');
  await expect.poll(() => traffic.pings.length).toBe(3);

  // Runs 30 minutes of page time and fires the timers due on the way, which brings exactly one
  // more ping.
  await page.clock.runFor('30:00');
  await expect.poll(() => traffic.pings.length).toBe(4);
  // One row per ping, in order: the start has "l" set, the return from hidden has "f" set, and
  // both the repeated "visible" and the timed ping have neither.
  expect(traffic.pings.map(flags)).toEqual([
    ['1', '0'],
    ['0', '1'],
    ['0', '0'],
    ['0', '0'],
  ]);
});

/** Opens the radio page from the dashboard twice; the number of interstitials shown before it. */
async function openRadioTwice(page: Page): Promise<number> {
  const interstitial = page.getByRole('dialog', { name: 'Test interstitial' });
  let shown = 0;
  for (let opening = 0; opening < 2; opening++) {
    await routePage(page, homeRoute).locator('.dashboard-tile', { hasText: 'Cantoria Radio' }).click();
    // Either the page or an interstitial may come first. Waiting for one of them matters because
    // isVisible below answers at once, without waiting.
    await expect(routePage(page, radioRoute).or(interstitial)).toBeVisible();
    if (await interstitial.isVisible()) {
      shown++;
      await page.getByRole('button', { name: 'Close ad' }).click();
    }
    await expect(routePage(page, radioRoute)).toBeVisible();
    await page.goBack();
    await expect(routePage(page, homeRoute)).toBeVisible();
  }
  return shown;
}

for (const isEnabled of [true, false]) {
  test(`an answer with "isEnabled" ${isEnabled} ${isEnabled ? 'lets' : 'stops'} the interstitials`, async ({
    page,
  }) => {
    const answer = { isEnabled };
    const traffic = await routeAnalytics(page, answer);
    // Begun before the navigation so that the answer cannot slip by, and awaited after it.
    const applied = answerApplied(page, answer);
    await page.clock.install({ time: start });
    await page.goto('/');
    await applied;
    // Five seconds of page time take the app through the splash to the dashboard.
    await page.clock.runFor(5000);
    await expect(routePage(page, homeRoute)).toBeVisible();

    // Two openings show one interstitial when enabled, so a single opening would not be enough to
    // tell the cases apart reliably.
    expect(await openRadioTwice(page)).toBe(isEnabled ? 1 : 0);

    if (!isEnabled) {
      expect(traffic.events).toEqual([]);
      return;
    }
    await expect.poll(() => traffic.events.length).toBe(1);
    const [event] = traffic.events;
    expect(event.pathname).toBe('/v3/event/');
    expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(event.searchParams.get('n')).toBe('admob');
    expect(event.searchParams.get('e')).toBe('i');
    expect(event.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  });
}
