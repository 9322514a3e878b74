/*
 * Checks that the radio screen's separately fetched code may fail without taking the app down, and
 * that code fetched during the splash is enough to open the screen offline. The first test blocks
 * the script file and later lets it through; the second lets it arrive and then cuts the network.
 */
import { expect, test } from '@playwright/test';

import { dashboardRoute, radioRoute } from '../src/config/generated/routes';
import { expectDashboard, routePage } from './support/appPages';
import { skipLaunchNotice } from './support/launchNotice';
import { prepareRadioPage } from './support/radioPage';

const radioScreenCode = '**/assets/RadioScreen-*.js';

test.beforeEach(async ({ page, context }) => {
  await skipLaunchNotice(context);
  await prepareRadioPage(page);
});

test('a radio screen whose code cannot be fetched shows the error view in its page, and "Try again" opens it', async ({
  page,
}) => {
  // Set before the app starts, because the code is already requested during the splash and not
  // just on the tap.
  await page.route(radioScreenCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const dashboard = await expectDashboard(page);

  await dashboard.getByRole('button', { name: 'Cantoria Radio' }).click();
  const radio = routePage(page, radioRoute);
  const error = radio.getByRole('alertdialog', { name: 'Network error' });
  await expect(error).toBeVisible();
  await expect(error).toContainText('Failed to load this page. Is the device online?');
  // The page's bar and its heading do not depend on the missing code.
  await expect(radio.getByRole('banner').getByRole('heading')).toBeVisible();
  // The app goes on around the page: the dashboard is still below it.
  await expect(routePage(page, dashboardRoute)).toHaveCount(1);

  // The block has to be lifted before "Try again", or the new fetch would be aborted as well.
  await page.unroute(radioScreenCode);
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(radio.getByTestId('station-row').first()).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('the screens fetched during the splash open after the network is gone', async ({ page, context }) => {
  // The wait starts before the navigation, since the response may arrive before goto returns. The
  // network is cut only after it has come.
  const radioCodeFetched = page.waitForResponse(radioScreenCode);
  await page.goto('/');
  await radioCodeFetched;
  const dashboard = await expectDashboard(page);
  await context.setOffline(true);

  await dashboard.getByRole('button', { name: 'Cantoria Radio' }).click();

  // The radio screen itself runs: its playlist request fails as a network error of its own.
  const radio = routePage(page, radioRoute);
  await expect(radio.getByRole('alertdialog')).toContainText(
    'Failed to get radio links. Is the device online?',
  );
});
