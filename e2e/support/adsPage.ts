import type { Locator, Page } from '@playwright/test';

/** The page of the route, once the navigator has pushed it. */
export function routePage(page: Page, route: string): Locator {
  return page.locator(`.navigator-page[data-route="${route}"]`);
}

/** The full-screen test interstitial of the browser's ads SDK. */
export function testInterstitial(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Test interstitial' });
}

/** The loaded test banner in the bottom slot of the route's page. */
export function testBanner(page: Page, route: string): Locator {
  return routePage(page, route).locator('.page-frame-bottom').getByRole('img', { name: 'Test banner' });
}

/** The remote settings the usage reporter gets, and the signed events it sends, seen in this page only. */
export interface AnalyticsTraffic {
  readonly pings: URL[];
  readonly events: URL[];
}

/**
 * Answers this page's usage pings with `settings` and takes its events, so that no other test's
 * settings on the shared demo server reach it.
 */
export async function routeAnalytics(
  page: Page,
  settings: Record<string, unknown>,
): Promise<AnalyticsTraffic> {
  const traffic: AnalyticsTraffic = { pings: [], events: [] };
  await page.route(
    (url) => url.pathname === '/v3/ping/',
    async (route) => {
      traffic.pings.push(new URL(route.request().url()));
      await route.fulfill({ json: settings });
    },
  );
  await page.route(
    (url) => url.pathname === '/v3/event/',
    async (route) => {
      traffic.events.push(new URL(route.request().url()));
      await route.fulfill({ status: 200, body: '' });
    },
  );
  return traffic;
}
