import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expectDashboard } from './appPages';

export const launchNoticeTitle = 'European Union User Notice';

/** How the preference store keeps a value in localStorage. */
export function storedPreference(
  name: string,
  preference: { type: 'bool' | 'int'; value: boolean | number },
) {
  return { key: `preference.${name}`, text: JSON.stringify(preference) };
}

/** The launch notice's dialog, while it is shown. */
export function launchNotice(page: Page): Locator {
  return page.getByRole('dialog', { name: launchNoticeTitle });
}

/**
 * Starts every page of the context as if the launch notice had been shown on an earlier start, so
 * that it does not sit over the pages a test is about.
 */
export async function skipLaunchNotice(context: BrowserContext): Promise<void> {
  const { key, text } = storedPreference('launchNoticeShown', { type: 'bool', value: true });
  await context.addInitScript(
    ({ key, text }) => {
      // A sandboxed frame has no storage to reach.
      if (window === window.top) window.localStorage.setItem(key, text);
    },
    { key, text },
  );
}

/**
 * Keeps the title of every dialog that appears in the page from its first script on, also those that
 * are gone again before a test could look (a dialog over the splash goes with it).
 */
export async function recordDialogTitles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const seen: string[] = [];
    (window as unknown as { dialogTitlesSeen: string[] }).dialogTitlesSeen = seen;
    const known = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const dialog of document.querySelectorAll('[role="dialog"]')) {
        if (known.has(dialog)) continue;
        known.add(dialog);
        seen.push(dialog.querySelector('h2')?.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function dialogTitlesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { dialogTitlesSeen: string[] }).dialogTitlesSeen);
}

/** Opens the app and waits for the dashboard. */
export async function openDashboard(page: Page): Promise<Locator> {
  await page.goto('/');
  return expectDashboard(page);
}
