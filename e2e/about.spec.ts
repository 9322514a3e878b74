/*
 * Reaches the About page the way a user does, through the dashboard, the radio card and the About
 * button in the radio page's header. The hook before each test prepares the context and the
 * analytics answer, and openAbout then loads the app and returns the page's locator. One test
 * measures the layout, and the other follows the button into a new tab.
 */
import { expect, type Page, test } from '@playwright/test';

import { aboutRoute, radioRoute } from '../src/config/generated/routes';
import { visiblePage } from './support/appPages';
import { openDashboard, skipLaunchNotice } from './support/launchNotice';
import { routeAnalytics } from './support/reporting';

/** The fixed gap that separates the lines of the About page. */
const gap = 24;

async function openAbout(page: Page) {
  const dashboard = await openDashboard(page);
  await dashboard.getByText('Cantoria Radio').first().tap();
  await visiblePage(page, radioRoute).locator('header').getByRole('button', { name: 'About' }).tap();
  const about = visiblePage(page, aboutRoute);
  await expect(about).toBeVisible();
  return about;
}

test.beforeEach(async ({ page, context }) => {
  await skipLaunchNotice(context);
  // No interstitial comes before the radio page.
  await routeAnalytics(page, { isEnabled: false });
});

test('the About page shows the versions, the title, the developer and the button with the spare height below', async ({
  page,
}) => {
  const about = await openAbout(page);
  await expect(about.locator('header')).toContainText('About');
  const version = about.getByText('VERSION 2.0.10 / 3.0.0');
  await expect(version).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Cantoria Radio', level: 2 })).toBeVisible();
  const developer = about.getByText('Palvern Studio');
  await expect(developer).toBeVisible();
  const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  // A bounding box is null for an element that is not rendered, so visibility is awaited before
  // the boxes are read with "!".
  await expect(button).toBeVisible();

  // A tall screen: one part of the spare height above the button, four below it.
  const developerBox = (await developer.boundingBox())!;
  const buttonBox = (await button.boundingBox())!;
  const lastLineBox = (await about.locator('.about-content > :last-child').boundingBox())!;
  // The fixed gap is not spare height. If the developer's line ends at 300, the spare part starts
  // at 324; a button at 424 then leaves 100 above, and about 400 is expected below.
  const above = developerBox.y + developerBox.height + gap;
  const below = buttonBox.y + buttonBox.height + gap;
  const spareAbove = buttonBox.y - above;
  const spareBelow = lastLineBox.y - below;
  expect(spareAbove).toBeGreaterThan(50);
  // An error of one pixel in the upper part counts four times here, hence a tolerance of 4.
  expect(Math.abs(spareBelow - 4 * spareAbove)).toBeLessThanOrEqual(4);
});

test("the button opens the developer's page on the hub in a new tab", async ({ page, context }) => {
  const about = await openAbout(page);
  // Listening starts before the tap, or a tab that opens quickly could be missed. Awaiting it here
  // would hang, as nothing has been tapped yet.
  const opened = context.waitForEvent('page');
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
  const developerPage = await opened;
  await developerPage.waitForLoadState();
  expect(new URL(developerPage.url()).pathname).toMatch(/^\/hub\/[0-9a-f]{32}\/$/);
  await expect(developerPage.getByRole('heading', { name: "Developer's page (demo)" })).toBeVisible();
  // The opened page has no way back into the app.
  expect(await developerPage.evaluate(() => window.opener)).toBeNull();
});
