/*
 * Checks how long the splash lasts and that a ping answer can change it. The page's clock is
 * stopped before loading, so splash time passes only through runFor and the limits can be tested
 * to the millisecond. Analytics routes are set before openWithStoppedClock, because that call
 * loads the page.
 */
import { expect, type Page, test } from '@playwright/test';

import { dashboardRoute as homeRoute } from '../src/config/generated/routes';
import { routePage } from './support/appPages';
import { launchNotice } from './support/launchNotice';
import { answerApplied, routeAnalytics } from './support/reporting';

const start = new Date('2024-05-17T09:30:00Z').getTime();

const splashPage = (page: Page) => routePage(page, '/splash');
const dashboard = (page: Page) => routePage(page, homeRoute);

/** Time stands still from before the first script of the page, so the splash is armed at `start`. */
async function openWithStoppedClock(page: Page): Promise<void> {
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
  await page.goto('/');
  await expect(splashPage(page)).toBeVisible();
}

test('the splash shows for 3 to 5 seconds with the bars hidden, then gives way to the dashboard', async ({
  page,
}) => {
  await routeAnalytics(page, { isEnabled: true });
  await openWithStoppedClock(page);
  // The attribute lists the bars on show: empty during the splash, "top bottom" on the dashboard.
  await expect(page.locator('html')).toHaveAttribute('data-system-overlays', '');
  await expect(splashPage(page).getByRole('progressbar')).toBeVisible();

  // One millisecond short of the 3 s minimum; the 2001 ms below bring the total to 5000, the
  // latest moment for the splash to end.
  await page.clock.runFor(2999);
  await expect(splashPage(page)).toBeVisible();
  await expect(launchNotice(page)).toBeVisible();
  await expect(dashboard(page)).toHaveCount(0);

  await page.clock.runFor(2001);
  await expect(dashboard(page)).toBeVisible();
  await expect(splashPage(page)).toHaveCount(0);
  // The first start's notice, still open over the splash, goes with it.
  await expect(launchNotice(page)).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('data-system-overlays', 'top bottom');
});

test('a splash delay in the ping answer re-arms the splash, counted from its arming', async ({ page }) => {
  // Equal limits leave no range to choose from, so the end is known exactly: still there at 9999
  // ms, gone at 10000.
  const answer = { isEnabled: true, splashDelayMin: 10000, splashDelayMax: 10000 };
  await routeAnalytics(page, answer);
  const applied = answerApplied(page, answer);
  await openWithStoppedClock(page);
  // The new delay must be in force before time moves, or the splash could still end by its first
  // one.
  await applied;

  await page.clock.runFor(9999);
  await expect(splashPage(page)).toBeVisible();
  await expect(dashboard(page)).toHaveCount(0);

  await page.clock.runFor(1);
  await expect(dashboard(page)).toBeVisible();
});
