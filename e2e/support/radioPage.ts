import { expect, type Locator, type Page } from '@playwright/test';

import { dashboardRoute, radioRoute } from '../../src/config/generated/routes';
import { routePage } from './appPages';

/** The demo playlist's stations, in group order: Classical, Jazz, then the one without a group. */
export const stationsInGroupOrder = [
  'Aurora Classical',
  'Vienna Strings Radio',
  'Blue Lantern Jazz',
  'Midnight Jazz Lounge',
  'Old Mill Oldies',
  'Harbour Lights FM',
];

export interface AudioElementState {
  readonly currentTime: number;
  readonly paused: boolean;
  readonly src: string;
}

declare global {
  interface Window {
    radioTestAudioElement?: HTMLMediaElement;
  }
}

/**
 * Keeps the media element the app last asked to play, so that a test can read its time: the
 * player's element is never put into the page. Also closes the overlays that may come before a
 * page: the launch notice and a test interstitial.
 */
export async function prepareRadioPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      window.radioTestAudioElement = this;
      return play.call(this);
    };
  });
  await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad' }), (close) => close.click());
  await page.addLocatorHandler(
    page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }),
    (ok) => ok.click(),
  );
}

export function audioElementState(page: Page): Promise<AudioElementState | undefined> {
  return page.evaluate(() => {
    const element = window.radioTestAudioElement;
    return element && { currentTime: element.currentTime, paused: element.paused, src: element.src };
  });
}

export function mediaSessionTitle(page: Page): Promise<string | undefined> {
  return page.evaluate(() => navigator.mediaSession.metadata?.title);
}

/** Straight to the dashboard (past any splash), then its radio card. */
export async function openRadioFromDashboard(page: Page): Promise<Locator> {
  if (!page.url().endsWith(dashboardRoute)) await page.goto(dashboardRoute);
  await openRadioCard(page);
  return routePage(page, radioRoute);
}

export async function openRadioCard(page: Page): Promise<void> {
  const dashboard = routePage(page, dashboardRoute);
  await expect(dashboard).toBeVisible({ timeout: 30_000 });
  await dashboard.getByRole('button', { name: 'Cantoria Radio' }).click();
  await expect(routePage(page, radioRoute)).toBeVisible();
}

/** Waits until the audio element plays the link that ends so and its time moves on. */
export async function expectPlaying(page: Page, fileName: string): Promise<void> {
  await expect.poll(async () => (await audioElementState(page))?.src ?? '').toContain(fileName);
  const started = await audioElementState(page);
  await expect
    .poll(async () => {
      const now = await audioElementState(page);
      return now !== undefined && !now.paused && now.currentTime > (started?.currentTime ?? 0) + 0.5;
    })
    .toBe(true);
}
