import type { Locator } from '@playwright/test';

import { searchPanelOpenRequest } from '../../src/shell/search/searchPanelOpenRequest';

/** The search field of a page's app bar, in the DOM whether or not its panel is open. */
export function searchField(page: Locator): Locator {
  return page.getByPlaceholder('Search');
}

/** The box that grows from the bar's right edge while the panel opens; zero wide once closed. */
export function searchPanelReveal(page: Locator): Locator {
  return page.locator('.search-field-reveal');
}

/** Asks the page's search panel to open, through the request event that its element listens for. */
export async function sendSearchPanelOpenEvent(page: Locator): Promise<void> {
  await page
    .locator('.search-panel')
    .evaluate((panel, type) => panel.dispatchEvent(new Event(type)), searchPanelOpenRequest);
}
