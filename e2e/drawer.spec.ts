/*
 * Opens the navigation drawer on the radio page and follows its items. The hook before each test
 * skips the launch notice, switches interstitials off and leaves the app on its way to the radio
 * page; openRadioDrawer then waits for that page and returns the open panel. Back steps after an
 * item show what lies beneath the page it opened.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  aboutRoute,
  radioRoute,
  videoRouteA,
  videoRouteB,
  videoRouteC,
  videoRouteD,
} from '../src/config/generated/routes';
import { expectDashboard, visiblePage } from './support/appPages';
import { openDashboard, skipLaunchNotice } from './support/launchNotice';
import { routeAnalytics } from './support/reporting';

const videoPages = [
  { title: 'Choir Concerts', route: videoRouteA },
  { title: 'Gregorian Chant', route: videoRouteB },
  { title: 'Sacred Organ Music', route: videoRouteC },
  { title: 'Choral Evensong', route: videoRouteD },
];

/**
 * A locator is looked up anew at each use, so the same helper serves to find the open panel and to
 * check that it has gone.
 */
const drawerPanel = (page: Page) => page.getByRole('navigation', { name: 'Cantoria Radio' });

/**
 * The radio page must be the current page or about to become it; the helper does not navigate
 * there. It can be called again after a back step, as the Home test does.
 */
async function openRadioDrawer(page: Page) {
  const radio = visiblePage(page, radioRoute);
  await expect(radio).toBeVisible();
  await radio.locator('header').getByRole('button', { name: 'Open navigation menu' }).tap();
  const panel = drawerPanel(page);
  await expect(panel).toBeVisible();
  return panel;
}

test.beforeEach(async ({ page, context }) => {
  await skipLaunchNotice(context);
  // No interstitial comes between a drawer item and its page.
  await routeAnalytics(page, { isEnabled: false });
  const dashboard = await openDashboard(page);
  await dashboard.getByText('Cantoria Radio').first().tap();
});

test('the radio page has the drawer: its header, the items with the radio second line, and About', async ({
  page,
}) => {
  const panel = await openRadioDrawer(page);
  await expect(panel.getByRole('heading', { name: 'Cantoria Radio' })).toBeVisible();
  const items = panel.getByRole('button');
  // An array checks count and order together: seven buttons, with Home first, the radio second,
  // the four video pages next and About last. The patterns match part of the text, which leaves
  // room for the radio item's second line.
  await expect(items).toHaveText([
    /Home/,
    /Cantoria Radio/,
    ...videoPages.map(({ title }) => new RegExp(title)),
    /About/,
  ]);
  await expect(items.nth(1).locator('.MuiListItemText-secondary')).toHaveCount(1);
  await expect(items.nth(0).locator('.MuiListItemText-secondary')).toHaveCount(0);
  const twoLines = (await items.nth(1).boundingBox())!.height;
  const oneLine = (await items.nth(0).boundingBox())!.height;
  // The second line must take up real space: an element that is present but adds no height would
  // pass the counts above and fail here.
  expect(twoLines).toBeGreaterThan(oneLine);
});

for (const { title, route } of videoPages) {
  test(`the "${title}" item closes the drawer and opens its page`, async ({ page }) => {
    const panel = await openRadioDrawer(page);
    await panel.getByRole('button', { name: title }).tap();
    // A count of zero waits for the panel to leave the document, so a drawer left open over the
    // new page fails the test.
    await expect(drawerPanel(page)).toHaveCount(0);
    await expect(visiblePage(page, route)).toBeVisible();
    await expect(visiblePage(page, route).locator('header')).toContainText(title);
  });
}

test('the Home item opens the dashboard, and the radio item the radio page', async ({ page }) => {
  await (await openRadioDrawer(page)).getByRole('button', { name: 'Home' }).tap();
  await expectDashboard(page);
  // Home opens the dashboard on top of the radio page, so one step back returns there and the
  // drawer can be opened again.
  await page.goBack();
  await (await openRadioDrawer(page)).getByRole('button', { name: 'Cantoria Radio' }).tap();
  await expect(drawerPanel(page)).toHaveCount(0);
  await expect(visiblePage(page, radioRoute)).toBeVisible();
  // The radio item opens a second radio page over the first, so after one step back a radio page
  // is still showing. Had the item just closed the drawer, this step would lead to the dashboard.
  await page.goBack();
  await expect(visiblePage(page, radioRoute)).toBeVisible();
});

test('the About item opens the About page, and back returns to the radio page', async ({ page }) => {
  await (await openRadioDrawer(page)).getByRole('button', { name: 'About' }).tap();
  await expect(drawerPanel(page)).toHaveCount(0);
  await expect(visiblePage(page, aboutRoute)).toBeVisible();
  await page.goBack();
  await expect(visiblePage(page, radioRoute)).toBeVisible();
});
