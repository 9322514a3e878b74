import { expect, type Frame, type Locator, type Page } from '@playwright/test';

/** A call of the stand-in player API, as the app made it. */
export interface PlayerCall {
  readonly func: string;
  readonly args: readonly (number | boolean)[];
}

/** Where the stand-in embed page stands, in seconds. */
export interface StandInPlayback {
  readonly index: number;
  readonly state: number;
  readonly position: number;
  readonly duration: number;
  readonly loadedFraction: number;
  readonly rate: number;
}

interface StandInApiWindow {
  playerStandIn?: { commands: (PlayerCall & { player: number })[] };
}

interface StandInEmbedWindow {
  playerStandIn: { received: PlayerCall[]; playback: StandInPlayback; playlist: string[] };
}

/** The page on top that holds the embedded player. */
export function playerPage(page: Page): Locator {
  return page
    .locator('.navigator-page:not([hidden])')
    .filter({ has: page.getByTestId('embedded-video-player') });
}

export function playerIframe(page: Page): Locator {
  return page.getByTestId('embedded-video-player').locator('iframe');
}

/** Every call the app made on the stand-in player API, in order, even of players since destroyed. */
export function playerCalls(page: Page): Promise<PlayerCall[]> {
  return page.evaluate(() =>
    ((window as StandInApiWindow).playerStandIn?.commands ?? []).map(({ func, args }) => ({ func, args })),
  );
}

/** The stand-in embed page in its frame, once it is there. */
export async function embedFrame(page: Page): Promise<Frame> {
  // A frame that has not navigated yet has no address to read.
  const isEmbed = (frame: Frame) => /^https?:\/\/[^/]+\/embed\//.test(frame.url());
  await expect.poll(() => page.frames().some(isEmbed)).toBe(true);
  return page.frames().find(isEmbed)!;
}

/** What the embed page received through its messages. */
export async function embedReceived(page: Page): Promise<PlayerCall[]> {
  return (await embedFrame(page)).evaluate(
    () => (window as unknown as StandInEmbedWindow).playerStandIn.received,
  );
}

export async function embedPlayback(page: Page): Promise<StandInPlayback> {
  return (await embedFrame(page)).evaluate(() => ({
    ...(window as unknown as StandInEmbedWindow).playerStandIn.playback,
  }));
}

/** The stand-in player's list, in its order. */
export async function embedPlaylist(page: Page): Promise<string[]> {
  return (await embedFrame(page)).evaluate(
    () => (window as unknown as StandInEmbedWindow).playerStandIn.playlist,
  );
}

/** Pauses through the app and waits until the app and the player agree that it is paused. */
export async function pauseThroughApp(page: Page): Promise<StandInPlayback> {
  // While the player buffers, the button shows the pause symbol but a tap asks for play.
  await expect.poll(async () => (await embedPlayback(page)).state).toBe(1);
  await playerPage(page).getByRole('button', { name: 'Pause' }).click();
  await expect(playerPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const playback = await embedPlayback(page);
  // The app reads the player ten times a second; let it take in the position it stopped at.
  await page.waitForTimeout(400);
  return playback;
}
