/*
 * Plays videos in a browser while the referrer policy, the player script or the player's page
 * misbehaves, and during a long playback. Each test sets up its routes or its page clock first and
 * opens the first video only then, because the requests and timers it wants to influence start
 * with that opening. The checks read both sides: the app's own buttons and alerts, and the status
 * shown inside the embedded frame.
 */
import { expect, type Page, test } from '@playwright/test';

import { demoServerPort } from '../tools/demo-server/port';
import { galleryRows, openGallery } from './support/gallery';
import { embedFrame, embedPlayback, playerPage } from './support/playerStandIn';

/** Opens the gallery and taps its first row; the player page is then on top. */
async function openFirstVideo(page: Page): Promise<void> {
  await openGallery(page);
  await galleryRows(page).first().click();
  await expect(playerPage(page)).toBeVisible();
}

/**
 * The app's own page. Answered by a test, it counts as public to the browser, which lets it reach
 * this machine's servers only with the local network permission.
 */
const appDocument = (url: URL) =>
  url.port !== String(demoServerPort) && (url.pathname === '/' || url.pathname === '/index.html');

/** The number of style rules of the app's page. */
function styleRuleCount(page: Page): Promise<number> {
  return page.evaluate(() =>
    [...document.styleSheets].reduce((count, sheet) => {
      // Reading cssRules throws for a sheet of another origin loaded without CORS; such a sheet
      // adds nothing and the count goes on with the next.
      try {
        return count + sheet.cssRules.length;
      } catch {
        return count;
      }
    }, 0),
  );
}

test('a page that sends no referrer gets the player error 153, and the page stays usable', async ({
  page,
}) => {
  // The app's page as it would be without its own referrer policy, on a deployment that asks for none.
  await page.context().grantPermissions(['local-network-access']);
  await page.route(appDocument, async (route) => {
    const response = await route.fetch();
    // Status and headers are those of the fetched response; the body differs only in its referrer
    // tag.
    await route.fulfill({
      response,
      body: (await response.text()).replace(
        /<meta name="referrer"[^>]*>/,
        '<meta name="referrer" content="no-referrer" />',
      ),
    });
  });
  await openFirstVideo(page);
  const frame = await embedFrame(page);
  await expect(frame.locator('#status')).toHaveText('Error 153');
  await expect(frame.locator('#title')).toHaveText('Video player configuration error');
  const player = playerPage(page);
  // Names match by substring unless exact is set, so "Play" alone would also accept a button named
  // "Playlist".
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await player.getByRole('tab', { name: 'Playlist' }).click();
  await expect(player.getByRole('list', { name: 'Playlist' }).getByRole('button').first()).toBeVisible();
});

test('a deployment that asks for no referrer still plays: the page keeps the origin', async ({ page }) => {
  await page.context().grantPermissions(['local-network-access']);
  await page.route(appDocument, async (route) => {
    const response = await route.fetch();
    // Header names come back in lower case, so this key replaces a policy the server may have
    // sent. The body is untouched: the page's own referrer tag has to win over the header.
    await route.fulfill({ response, headers: { ...response.headers(), 'referrer-policy': 'no-referrer' } });
  });
  // The wait begins before the opening and is awaited after it; awaiting it here would block the
  // very step that sends the request.
  const embedReferrer = page.waitForRequest(/\/embed\//).then((request) => request.headers().referer);
  await openFirstVideo(page);
  expect(await embedReferrer).toBe(`${new URL(page.url()).origin}/`);
  await expect((await embedFrame(page)).locator('#status')).toContainText('Playing');
});

test('a player script that never says it is ready is named after 15 s, and "Try again" loads it', async ({
  page,
}) => {
  // Installed before the page loads, so that the page's time limit runs on this clock.
  await page.clock.install();
  // The script loads but never calls the page's ready callback.
  await page.route(/\/iframe_api$/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'window.YT = window.YT || {};' }),
  );
  const scriptLoaded = page.waitForResponse(/\/iframe_api$/);
  await openFirstVideo(page);
  await scriptLoaded;
  const player = playerPage(page);
  // 14 s and then 1 s add up to the limit; the check in between fails if the alert comes too
  // early.
  await page.clock.fastForward(14_000);
  await expect(player.getByRole('alert')).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(player.getByRole('alert')).toHaveText('The video player could not be loaded.');

  // With the stub gone, a retry that asks for the script again gets one that does report ready.
  await page.unroute(/\/iframe_api$/);
  await player.getByRole('button', { name: 'Try again' }).click();
  await expect(player.getByRole('alert')).toHaveCount(0);
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect((await embedFrame(page)).locator('#status')).toContainText('Playing');
  // The failed attempt must not leave a second player behind.
  await expect(page.getByTestId('embedded-video-player').locator('iframe')).toHaveCount(1);
});

test('a player page that never answers is named after 15 s, and "Try again" starts a new player', async ({
  page,
}) => {
  await page.clock.install();
  let hold = true;
  // A handler that returns without answering leaves the request pending, neither loaded nor
  // failed. The flag is read anew at each request.
  await page.route(/\/embed\//, (route) => (hold ? undefined : route.continue()));
  await openFirstVideo(page);
  const player = playerPage(page);
  // The frame has to be there before the clock jumps, so that the count of 0 below means it was
  // removed.
  await expect(page.getByTestId('embedded-video-player').locator('iframe')).toHaveCount(1);
  await page.clock.fastForward(15_000);
  await expect(player.getByRole('alert')).toHaveText('The video player could not be loaded.');
  await expect(page.getByTestId('embedded-video-player').locator('iframe')).toHaveCount(0);

  // The request already held stays unanswered, so playback can come only from a new one.
  hold = false;
  await player.getByRole('button', { name: 'Try again' }).click();
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect((await embedFrame(page)).locator('#status')).toContainText('Playing');
});

test('the style rules of the player page stay flat over a minute of playback while the video loads', async ({
  page,
}) => {
  await page.clock.install();
  await openFirstVideo(page);
  await expect(playerPage(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  const rail = playerPage(page).getByTestId('video-seek-bar').locator('.MuiSlider-rail');
  const railBackground = () => rail.evaluate((element) => getComputedStyle(element).backgroundImage);
  const atFirst = await styleRuleCount(page);
  const loadedAtFirst = (await embedPlayback(page)).loadedFraction;
  const drawnAtFirst = await railBackground();
  // A minute of the page clock, in steps short enough that the player's reports come through.
  for (let step = 0; step < 240; step++) await page.clock.runFor(250);
  const playback = await embedPlayback(page);
  // 240 steps of 250 ms make 60 s; the bound of 50 leaves room for playback that lags behind the
  // clock.
  expect(playback.position).toBeGreaterThan(50);
  expect(playback.loadedFraction).toBeGreaterThan(loadedAtFirst);
  // One new rule per step would add 240, far beyond the three allowed for one-off styles.
  expect(await styleRuleCount(page)).toBeLessThanOrEqual(atFirst + 3);
  // The rail still draws the buffered share, now further on.
  const share = (background: string) => Number(/ ([\d.]+)%/.exec(background)?.[1]);
  // A background without a percentage gives NaN, which fails the comparison instead of passing
  // unnoticed.
  expect(share(await railBackground())).toBeGreaterThan(share(drawnAtFirst));
});
