/*
 * Closes an interstitial once with the browser's back action and once with Escape, and checks that
 * the radio page opens both times. A fake clock, installed before the app loads, is moved on
 * between the two so that a second ad is due.
 */
import { expect, test } from '@playwright/test';

import { dashboardRoute, radioRoute } from '../src/config/generated/routes';
import { testInterstitial } from './support/adsPage';
import { routePage } from './support/appPages';
import { routeAnalytics } from './support/reporting';

const minimumIntervalMs = 60_000;

test('back and Escape close an interstitial and the radio page opens, the app staying open', async ({
  page,
}) => {
  await page.clock.install();
  await routeAnalytics(page, { isEnabled: true });
  await page.goto('/');
  await expect(routePage(page, dashboardRoute)).toBeVisible();
  const appUrl = page.url();
  const radioCard = routePage(page, dashboardRoute).getByRole('button', { name: 'Cantoria Radio' });

  await radioCard.click();
  const ad = testInterstitial(page);
  await expect(ad).toBeVisible();
  // This step back is used up by closing the ad; the navigation that the ad held up then goes
  // ahead.
  await page.goBack();
  await expect(ad).toHaveCount(0);
  await expect(routePage(page, radioRoute)).toBeVisible();
  // Had the step back left the app, the origin would no longer match the one noted at the start.
  expect(new URL(page.url()).origin).toBe(new URL(appUrl).origin);

  // Back from the page the ad let through goes to the dashboard, as after the ad's own close.
  await page.goBack();
  await expect(routePage(page, dashboardRoute)).toBeVisible();
  // No radio page may remain in the document, so the ad has left no extra page behind.
  await expect(routePage(page, radioRoute)).toHaveCount(0);

  await page.clock.fastForward(minimumIntervalMs);
  await radioCard.click();
  await expect(ad).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(ad).toHaveCount(0);
  await expect(routePage(page, radioRoute)).toBeVisible();
  await page.goBack();
  await expect(routePage(page, dashboardRoute)).toBeVisible();
});
