import { expect, type Locator, type Page } from '@playwright/test';

import { dashboardRoute, videoRouteA } from '../../src/config/generated/routes';
import { routePage } from './appPages';
import { skipLaunchNotice } from './launchNotice';

/** The "Choir Concerts" gallery: its title on the dashboard card and in the bar, its route and query. */
export const choirConcerts = {
  title: 'Choir Concerts',
  route: videoRouteA,
  query: 'choir concerts',
} as const;

/** Matches the video data API's search requests, wherever the build points the API. */
export const searchRequests = /\/youtube\/v3\/search(\?|$)/;

export function galleryPage(page: Page): Locator {
  return routePage(page, choirConcerts.route);
}

export function galleryRows(page: Page): Locator {
  return galleryPage(page).locator('.gallery-list-row');
}

export function galleryList(page: Page): Locator {
  return galleryPage(page).locator('.gallery-list');
}

/** Starts the app and opens the gallery from its dashboard card; a splash may come first. */
export async function openGallery(page: Page): Promise<void> {
  // The launch notice is someone else's road: these tests start as a returning user.
  await skipLaunchNotice(page.context());
  await page.goto('/');
  const dashboard = routePage(page, dashboardRoute);
  await expect(dashboard).toBeVisible({ timeout: 30_000 });
  await dashboard.getByText(choirConcerts.title, { exact: true }).click();
  await expect(galleryPage(page)).toBeVisible();
}

/** Scrolls the list to its end with the mouse wheel, as a user would, until no more can be scrolled. */
export async function scrollListToEnd(page: Page): Promise<void> {
  const list = galleryList(page);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);
    })
    .toBeLessThan(1);
}

/** A finger pull from the top of the list down by `distance` pixels, through the browser's touch input. */
export async function pullDown(page: Page, distance: number): Promise<void> {
  const box = (await galleryList(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const startY = box.y + 20;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', startY);
  const steps = 10;
  for (let step = 1; step <= steps; step++) await touch('touchMove', startY + (distance * step) / steps);
  await touch('touchEnd');
  await session.detach();
}
