import type { Page } from '@playwright/test';

/** What the app sent to the analytics service, in the order sent. */
export interface AnalyticsTraffic {
  readonly pings: URL[];
  readonly events: URL[];
}

const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';

/**
 * Plays the analytics service for this page alone, on whatever host the build names: every ping is
 * answered with `answer`, every event is taken, and both are recorded. The demo server's own answer is
 * shared by all tests, so it is never reached.
 */
export async function routeAnalytics(page: Page, answer: object): Promise<AnalyticsTraffic> {
  const traffic: AnalyticsTraffic = { pings: [], events: [] };
  await page.route(
    (url) => url.pathname === pingPath || url.pathname === eventPath,
    async (route) => {
      const url = new URL(route.request().url());
      const isPing = url.pathname === pingPath;
      (isPing ? traffic.pings : traffic.events).push(url);
      await route.fulfill({
        status: 200,
        // The app runs on another origin than the service.
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json',
        body: isPing ? JSON.stringify(answer) : '',
      });
    },
  );
  return traffic;
}

/** Resolves once the app has printed `answer` as the decoded answer of a ping. */
export function answerApplied(page: Page, answer: object): Promise<unknown> {
  const printed = JSON.stringify(answer);
  return page.waitForEvent('console', (message) => message.text() === printed);
}

/** Hides or shows the page as switching to another app would, telling the page of it. */
export async function setPageVisibility(page: Page, visibility: DocumentVisibilityState): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}
