/*
 * Checks when the rate dialog appears and that "NO THANKS" stops it, by moving page time or by
 * seeding the stored date. The hook first removes the launch notice and the interstitials, which
 * could otherwise cover the pages or add dialogs. The dialog depends on two stored preferences,
 * minimumDate and doNotOpenAgain, which the tests read back from localStorage.
 */
import { expect, type Page, test } from '@playwright/test';

import { dashboardRoute, radioRoute } from '../src/config/generated/routes';
import { expectDashboard, visiblePage } from './support/appPages';
import {
  dialogTitlesSeen,
  openDashboard,
  recordDialogTitles,
  skipLaunchNotice,
  storedPreference,
} from './support/launchNotice';
import { routeAnalytics } from './support/reporting';

const day = 24 * 60 * 60 * 1000;
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/**
 * Gives null for a preference that was never stored, because the fallback text 'null' parses to
 * null.
 */
const storedRatePreference = async (page: Page, name: string) =>
  JSON.parse(
    (await page.evaluate((key) => window.localStorage.getItem(key), `preference.rateApp_${name}`)) ?? 'null',
  ) as { type: string; value: unknown } | null;

/** A page build: the radio page opened from the dashboard. */
async function openRadio(page: Page) {
  await visiblePage(page, dashboardRoute).getByText('Cantoria Radio').first().tap();
  await expect(visiblePage(page, radioRoute)).toBeVisible();
}

test.beforeEach(async ({ page, context }) => {
  await skipLaunchNotice(context);
  // No interstitial comes between a card and its page.
  await routeAnalytics(page, { isEnabled: false });
});

test('the rate dialog appears on a page build once a day has passed, and "NO THANKS" ends it for good', async ({
  page,
}) => {
  const firstStart = new Date('2024-05-17T09:30:00Z').getTime();
  await page.clock.install({ time: firstStart });
  await openDashboard(page);
  await openRadio(page);
  await expect(rateDialog(page)).toHaveCount(0);
  const minimumDate = (await storedRatePreference(page, 'minimumDate'))!.value as number;
  // The stored date is the first start plus one day. The clock runs on after its install, so up to
  // a minute of start-up time is allowed for.
  expect(minimumDate - day).toBeGreaterThanOrEqual(firstStart);
  expect(minimumDate - day).toBeLessThan(firstStart + 60_000);

  // Once its stations are listed the radio page builds no more by itself, so the next build is the
  // dashboard's.
  await expect(visiblePage(page, radioRoute).getByRole('list', { name: 'Stations' })).toBeVisible();
  // One day and a minute carries the page past the stored date, but shows nothing yet: the dialog
  // waits for a build, which going back brings about.
  await page.clock.fastForward(day + 60_000);
  await page.goBack();
  await expectDashboard(page);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('If you enjoy this app, would you mind taking a moment to rate it?');
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);

  await dialog.getByRole('button', { name: 'NO THANKS' }).tap();
  await expect(dialog).toHaveCount(0);
  expect(await storedRatePreference(page, 'doNotOpenAgain')).toEqual({ type: 'bool', value: true });
  await openRadio(page);
  await expect(dialog).toHaveCount(0);

  // The next start.
  await recordDialogTitles(page);
  // The recorder is an init script and takes effect with this navigation. Page time is still past
  // the minimum date, so the stored refusal is what keeps the dialog away.
  await openDashboard(page);
  await openRadio(page);
  expect(await dialogTitlesSeen(page)).toEqual([]);
});

test('a day after the first start the dialog greets the dashboard, and "NO THANKS" keeps the app open', async ({
  page,
  context,
}) => {
  // The minimum date already lies a day in the past, so the dialog is due on the first build.
  const dayAgo = storedPreference('rateApp_minimumDate', { type: 'int', value: Date.now() - day });
  await context.addInitScript(({ key, text }) => {
    // Written only while the key is absent, so a later load in this context keeps whatever the app
    // has stored since.
    if (window === window.top && window.localStorage.getItem(key) === null)
      window.localStorage.setItem(key, text);
  }, dayAgo);
  await page.goto('/');
  await expectDashboard(page);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'NO THANKS' }).tap();
  await expect(dialog).toHaveCount(0);
  // The app is still there a moment later.
  await page.waitForTimeout(1000);
  await expect(visiblePage(page, dashboardRoute)).toBeVisible({ timeout: 1000 });
  expect(await storedRatePreference(page, 'doNotOpenAgain')).toEqual({ type: 'bool', value: true });
});
