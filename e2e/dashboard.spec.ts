/*
 * Checks the dashboard's cards and the pages they open, on a fresh start of the app for each test.
 * The two tables of titles and routes drive the checks: one gives the expected card order, the
 * other generates a test for each video page. Analytics is routed with the switch off before the
 * app loads, so a tap leads straight to its page.
 */
import { expect, test } from '@playwright/test';

import {
  aboutRoute,
  dashboardRoute,
  radioRoute,
  videoRouteA,
  videoRouteB,
  videoRouteC,
  videoRouteD,
} from '../src/config/generated/routes';
import { expectDashboard, visiblePage } from './support/appPages';
import { routeAnalytics } from './support/reporting';

/**
 * The order is part of the check: each title is compared with the tile at the same index. The
 * second entry is the label card, which opens nothing.
 */
const cardTitles = [
  'Cantoria Radio',
  'Watch and Listen',
  'Choir Concerts',
  'Gregorian Chant',
  'Sacred Organ Music',
  'Choral Evensong',
];

/**
 * Each entry becomes a test of its own, with the title used both to find the card and to check the
 * header of the page it opens.
 */
const videoPages = [
  { title: 'Choir Concerts', route: videoRouteA },
  { title: 'Gregorian Chant', route: videoRouteB },
  { title: 'Sacred Organ Music', route: videoRouteC },
  { title: 'Choral Evensong', route: videoRouteD },
];

test.describe('with interstitials switched off', () => {
  test.beforeEach(async ({ page }) => {
    // Interstitials would stand between a tap and the page; the frames are what these tests are about.
    await routeAnalytics(page, { isEnabled: false });
    await page.goto('/');
    await expectDashboard(page);
  });

  test('the dashboard shows its six cards in link order, the radio card four columns wide and four cells high', async ({
    page,
  }) => {
    const tiles = visiblePage(page, dashboardRoute).locator('.dashboard-tile');
    await expect(tiles).toHaveCount(6);
    for (const [index, title] of cardTitles.entries()) {
      await expect(tiles.nth(index)).toContainText(title);
    }

    const grid = await visiblePage(page, dashboardRoute).locator('.dashboard-grid').boundingBox();
    const radioCard = await tiles.first().boundingBox();
    // Either box may be null, and this check fails first in that case, before the "!" below would
    // hide it.
    expect(grid && radioCard).toBeTruthy();
    // Four columns fill the grid's whole width, and four cells of height make the card square. In
    // a grid 360 pixels wide, the card must be 359 to 361 wide, and its height within one pixel of
    // its width.
    expect(Math.abs(radioCard!.width - grid!.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(radioCard!.height - radioCard!.width)).toBeLessThanOrEqual(1);
  });

  test('the label card does not react to taps', async ({ page }) => {
    // Index 1 is "Watch and Listen". Having no button inside is checked first, then a real tap
    // shows that the card itself does not navigate either.
    const label = visiblePage(page, dashboardRoute).locator('.dashboard-tile').nth(1);
    await expect(label.getByRole('button')).toHaveCount(0);
    await label.tap();
    await expect(visiblePage(page, dashboardRoute)).toBeVisible();
    expect(new URL(page.url()).pathname).not.toContain('youtube');
  });

  test('the radio card opens the radio page framed with its title, the drawer button and the About icon', async ({
    page,
  }) => {
    await visiblePage(page, dashboardRoute).getByText('Cantoria Radio').tap();
    const radio = visiblePage(page, radioRoute);
    await expect(radio).toBeVisible();
    const bar = radio.locator('header');
    await expect(bar).toContainText('Cantoria Radio');
    await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
  });

  // The loop runs while the tests are being collected, so a failing video page is reported under
  // its own title and does not stop the others.
  for (const { title, route } of videoPages) {
    test(`the "${title}" card opens its video page with a back button, and back returns to the dashboard`, async ({
      page,
    }) => {
      await visiblePage(page, dashboardRoute).getByText(title).tap();
      const videoPage = visiblePage(page, route);
      await expect(videoPage).toBeVisible();
      const bar = videoPage.locator('header');
      await expect(bar).toContainText(title);
      await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();

      // This is the header's own button; the browser's back action is covered by the last test.
      await bar.getByRole('button', { name: 'Back' }).tap();
      await expectDashboard(page);
    });
  }
});

// This test stands outside the group, whose hook does not run for it, so it routes analytics and
// opens the dashboard itself.
test('the About icon opens "/about", and the browser back action returns through the pages opened', async ({
  page,
}) => {
  await routeAnalytics(page, { isEnabled: false });
  await page.goto('/');
  await expectDashboard(page);
  await visiblePage(page, dashboardRoute).getByText('Choir Concerts').tap();
  const videoPage = visiblePage(page, videoRouteA);
  await videoPage.locator('header').getByRole('button', { name: 'About' }).tap();
  await expect(visiblePage(page, aboutRoute)).toBeVisible();

  await page.goBack();
  // The second back waits until the video page shows again, so that the two steps are taken one
  // after the other through About, video page and dashboard.
  await expect(videoPage).toBeVisible();
  await page.goBack();
  await expectDashboard(page);
});
