import { expect, type Locator, type Page } from '@playwright/test';

import { dashboardRoute, radioRoute } from '../../src/config/generated/routes';
import { demoServerPort } from '../../tools/demo-server/port';
import { routePage } from './appPages';

/** The demo playlist's stations, in group order: Classical, Jazz, then those without a group. */
export const stationsInGroupOrder = [
  'Aurora Classical',
  'Vienna Strings Radio',
  'Blue Lantern Jazz',
  'Midnight Jazz Lounge',
  'Old Mill Oldies',
  'Harbour Lights FM',
  'Cantoria Live',
];

export const demoServerOrigin = `http://localhost:${demoServerPort}`;
export const playlistRequests = '**/radio/playlist.m3u';

/** A live station of the test's own, so that cutting it touches no other test. */
export function liveStationLink(name: string): string {
  return `${demoServerOrigin}/radio/live/${name}.wav`;
}

/** Cuts the live station's stream for the seconds given, as a stream server that stops does. */
export async function cutLiveStation(name: string, seconds: number): Promise<void> {
  const answer = await fetch(`${demoServerOrigin}/__demo/radio/live/${name}/cut?seconds=${seconds}`, {
    method: 'POST',
  });
  expect(answer.ok).toBe(true);
}

/** Answers the app's playlist request with these stations, each a title and its link line. */
export async function servePlaylist(page: Page, stations: readonly (readonly [string, string])[]) {
  const body = ['#EXTM3U', ...stations.flatMap(([title, link]) => [`#EXTINF:-1,${title}`, link])].join('\n');
  await page.route(playlistRequests, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'audio/x-mpegurl; charset=utf-8',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body,
    }),
  );
}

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
export async function expectPlaying(page: Page, fileName: string, timeout?: number): Promise<void> {
  await expect.poll(async () => (await audioElementState(page))?.src ?? '', { timeout }).toContain(fileName);
  await expectTimeAdvancing(page, timeout);
}

/** Waits until the audio element plays and its time moves on, also from a new start of the stream. */
export async function expectTimeAdvancing(page: Page, timeout?: number): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const element = window.radioTestAudioElement;
          const before = element?.currentTime ?? 0;
          await new Promise((resolve) => setTimeout(resolve, 500));
          return element !== undefined && !element.paused && element.currentTime > before + 0.2;
        }),
      { timeout },
    )
    .toBe(true);
}
