import { expect, type Locator, type Page } from '@playwright/test';

import { dashboardRoute } from '../../src/config/generated/routes';

/** The page of the route, once the navigator has pushed it, covered or not. */
export function routePage(page: Page, route: string): Locator {
  return page.locator(`.navigator-page[data-route="${route}"]`);
}

/** The page of a route while it is on top; covered pages stay mounted but hidden. */
export function visiblePage(page: Page, route: string): Locator {
  return page.locator(`.navigator-page[data-route="${route}"]:not([hidden])`);
}

/** A start may pass through the splash page first, which takes a few seconds. */
export async function expectDashboard(page: Page): Promise<Locator> {
  const dashboard = visiblePage(page, dashboardRoute);
  await expect(dashboard).toBeVisible({ timeout: 15_000 });
  return dashboard;
}
