/*
 * Drives the search panel of a video page: opening, matching, the empty result and the ways to
 * close it. Each test starts at the dashboard and goes through openVideoPage; all but the first
 * then call openSearch, which returns the focused field. The panel's state is read from the width
 * of its reveal element, 390 when open and 0 when closed. Closing is checked by expectPanelClosed
 * for the button and for back alike.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { dashboardRoute, radioRoute, videoRouteA } from '../src/config/generated/routes';
import { expectDashboard, visiblePage } from './support/appPages';
import { searchField, searchPanelReveal, sendSearchPanelOpenEvent } from './support/searchPanel';

/** The "Choir Concerts" video page, opened from the dashboard so that back returns there. */
async function openVideoPage(page: Page): Promise<Locator> {
  await page.goto('/');
  await (await expectDashboard(page)).getByText('Choir Concerts').tap();
  const videoPage = visiblePage(page, videoRouteA);
  await expect(videoPage).toBeVisible();
  return videoPage;
}

async function openSearch(videoPage: Locator): Promise<Locator> {
  await sendSearchPanelOpenEvent(videoPage);
  const field = searchField(videoPage);
  await expect(field).toBeFocused();
  // The width is polled until it arrives at its full value, so later taps do not meet a half-open
  // panel.
  await expect.poll(async () => (await searchPanelReveal(videoPage).boundingBox())?.width).toBe(390);
  return field;
}

async function expectPanelClosed(videoPage: Locator): Promise<void> {
  // A closed panel keeps its field in the page, so width, text and focus are checked one by one:
  // no width, no query left over, no focus.
  await expect.poll(async () => (await searchPanelReveal(videoPage).boundingBox())?.width).toBe(0);
  await expect(searchField(videoPage)).toHaveValue('');
  await expect(searchField(videoPage)).not.toBeFocused();
}

test('the search field is out of reach while its panel is closed', async ({ page }) => {
  const videoPage = await openVideoPage(page);
  expect((await searchPanelReveal(videoPage).boundingBox())?.width).toBe(0);
  // Focus is checked after every press, because it could enter the field and leave it again within
  // the eight.
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    await expect(searchField(videoPage)).not.toBeFocused();
  }
});

test('a typed query lists the matching activities over the page, and a result opens its activity', async ({
  page,
}) => {
  const videoPage = await openVideoPage(page);
  const field = await openSearch(videoPage);

  // Capitals find "Cantoria Radio", so the match ignores case.
  await field.pressSequentially('RADIO');
  const result = videoPage.getByRole('button', { name: 'Cantoria Radio' });
  await expect(result).toBeVisible();
  await expect(videoPage.getByText('No matches found')).toBeHidden();

  await result.tap();
  // The launcher's listeners may show an interstitial before the activity opens.
  const radioPage = visiblePage(page, radioRoute);
  const interstitial = page.getByRole('dialog', { name: 'Test interstitial' });
  await expect(radioPage.or(interstitial)).toBeVisible();
  // Closes the interstitial if one came; the wait above has made sure that one of the two is on
  // screen.
  if (await interstitial.isVisible()) await interstitial.getByRole('button', { name: 'Close ad' }).tap();
  await expect(radioPage).toBeVisible();
});

test('a query without a match says so; a tap on the overlay hides the keyboard and keeps the message', async ({
  page,
}) => {
  const videoPage = await openVideoPage(page);
  const field = await openSearch(videoPage);

  await field.pressSequentially('xyz');
  const message = videoPage.getByText('No matches found');
  await expect(message).toBeVisible();

  // The tap takes the focus but not the query, so the result stays until the panel is closed.
  await message.tap();
  await expect(field).not.toBeFocused();
  await expect(message).toBeVisible();

  await videoPage.getByRole('button', { name: 'Close search' }).tap();
  await expectPanelClosed(videoPage);
  await expect(message).toBeHidden();
});

test('back closes an open panel and keeps the page; the next back leaves it', async ({ page }) => {
  const videoPage = await openVideoPage(page);
  const field = await openSearch(videoPage);
  await field.pressSequentially('radio');
  await expect(videoPage.getByRole('button', { name: 'Cantoria Radio' })).toBeVisible();

  // The first back is used up by the panel: the query and its results go while the video page
  // stays. Only with the panel closed does back lead to the dashboard.
  await page.goBack();
  await expectPanelClosed(videoPage);
  await expect(videoPage).toBeVisible();
  await expect(videoPage.getByRole('button', { name: 'Cantoria Radio' })).toBeHidden();

  await page.goBack();
  await expect(visiblePage(page, dashboardRoute)).toBeVisible();
});
