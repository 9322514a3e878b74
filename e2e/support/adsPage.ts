import type { Locator, Page } from '@playwright/test';

import { routePage } from './appPages';

/** The full-screen test interstitial of the browser's ads SDK. */
export function testInterstitial(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Test interstitial' });
}

/** The loaded test banner in the bottom slot of the route's page. */
export function testBanner(page: Page, route: string): Locator {
  return routePage(page, route).locator('.page-frame-bottom').getByRole('img', { name: 'Test banner' });
}
