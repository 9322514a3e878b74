/*
 * Checks when an interstitial stands between the dashboard and the radio page, and which pages
 * carry a banner. The first test has the ads switch on and moves a fake clock past the minimum
 * interval; the second has it off and walks through the pages. Both route analytics before the app
 * loads, then read from the returned object what the app has sent.
 */
import { expect, type Page, test } from '@playwright/test';

import { aboutRoute, dashboardRoute, radioRoute, videoRouteA } from '../src/config/generated/routes';
import { testBanner, testInterstitial } from './support/adsPage';
import { routePage } from './support/appPages';
import { routeAnalytics } from './support/reporting';

/**
 * The fast-forward jumps by this amount, so it must not be shorter than the interval the app
 * itself keeps.
 */
const minimumIntervalMs = 60_000;

/** Starts the app and waits for the splash to give way to the dashboard. */
async function startOnDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(routePage(page, dashboardRoute)).toBeVisible();
}

/**
 * Resolves after the click without waiting for the radio page, since an interstitial may come up
 * instead. The caller checks which of the two appeared.
 */
function openRadio(page: Page): Promise<void> {
  return routePage(page, dashboardRoute).getByRole('button', { name: 'Cantoria Radio' }).click();
}

test('an interstitial comes before the radio page once the ad has loaded and the minimum interval has passed', async ({
  page,
}) => {
  // The clock is installed before the app loads, so that the app's timers and dates run on it and
  // the later fast-forward reaches them.
  await page.clock.install();
  const analytics = await routeAnalytics(page, { isEnabled: true });
  await startOnDashboard(page);
  // The splash's opening of the dashboard is the first decision: it shows no ad and starts the load.
  await expect(testInterstitial(page)).toHaveCount(0);

  await openRadio(page);
  const ad = testInterstitial(page);
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('Test Ad');
  // A count of zero means that the radio page is not in the document at all while the ad is open,
  // not merely covered by it.
  await expect(routePage(page, radioRoute)).toHaveCount(0);
  await expect.poll(() => analytics.events.length).toBe(1);
  const [event] = analytics.events;
  // The comparison covers the order of the parameters as well as their names, so reordering them
  // in the request fails the test.
  expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect([event.searchParams.get('n'), event.searchParams.get('e')]).toEqual(['admob', 'i']);

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(routePage(page, radioRoute)).toBeVisible();
  await expect(ad).toHaveCount(0);

  // Within the minimum interval the page opens at once, though the ad has loaded again.
  await page.goBack();
  await expect(routePage(page, dashboardRoute)).toBeVisible();
  await openRadio(page);
  await expect(routePage(page, radioRoute)).toBeVisible();
  await expect(ad).toHaveCount(0);

  await page.goBack();
  await expect(routePage(page, dashboardRoute)).toBeVisible();
  // The jump is a full interval on top of the time already passed since the first ad, so the
  // interval is over wherever in the earlier steps it began.
  await page.clock.fastForward(minimumIntervalMs);
  await openRadio(page);
  await expect(ad).toBeVisible();
  await expect(routePage(page, radioRoute)).toHaveCount(0);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(routePage(page, radioRoute)).toBeVisible();
  // Three openings of the radio page give two events: the one within the interval showed no ad and
  // added none.
  await expect.poll(() => analytics.events.length).toBe(2);
});

test('the dashboard and the radio page show a banner, the video and About pages none, with the ads switch off', async ({
  page,
}) => {
  const analytics = await routeAnalytics(page, { isEnabled: false });
  await startOnDashboard(page);
  // Read once, without polling: at least one ping must have been recorded by the time the
  // dashboard is visible.
  expect(analytics.pings.length).toBeGreaterThan(0);

  // The order matters: the radio page is opened from the dashboard, and the steps after the loop
  // start on the radio page.
  for (const route of [dashboardRoute, radioRoute]) {
    if (route === radioRoute) await openRadio(page);
    const banner = testBanner(page, route);
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Test Ad');
    const box = await banner.boundingBox();
    // A missing box gives two undefined values, which fail the comparison instead of throwing.
    expect([box?.width, box?.height]).toEqual([320, 50]);
    await expect(routePage(page, route).locator('.banner-slot')).toHaveCSS(
      'border-top',
      '1px solid rgb(0, 0, 0)',
    );
  }
  // The switch holds interstitials back; banners do not consult it.
  await expect(testInterstitial(page)).toHaveCount(0);

  await routePage(page, radioRoute).getByRole('button', { name: 'About' }).click();
  await expect(routePage(page, aboutRoute)).toBeVisible();
  await expect(routePage(page, aboutRoute).locator('.page-frame-bottom')).toHaveCount(0);

  await page.goBack();
  // Each back pops one page once the app has answered the one before.
  await expect(routePage(page, radioRoute)).toBeVisible();
  await page.goBack();
  await expect(routePage(page, dashboardRoute)).toBeVisible();
  await routePage(page, dashboardRoute).getByRole('button', { name: 'Choir Concerts' }).click();
  await expect(routePage(page, videoRouteA)).toBeVisible();
  await expect(routePage(page, videoRouteA).locator('.page-frame-bottom')).toHaveCount(0);
});
