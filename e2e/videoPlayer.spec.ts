import { expect, type Page, test } from '@playwright/test';

import { demoServerPort } from '../tools/demo-server/port';
import { choirConcerts, galleryPage, galleryRows, openGallery } from './support/gallery';
import {
  embedFrame,
  embedReceived,
  pauseThroughApp,
  type PlayerCall,
  playerCalls,
  playerIframe,
  playerPage,
} from './support/playerStandIn';

const demoServer = `http://localhost:${demoServerPort}`;

const embedParameterNames = [
  'autoplay',
  'mute',
  'controls',
  'playsinline',
  'enablejsapi',
  'fs',
  'rel',
  'showinfo',
  'iv_load_policy',
  'modestbranding',
  'cc_load_policy',
  'cc_lang_pref',
  'start',
  'disablekb',
  'color',
  'hl',
  'loop',
  'playlist',
];

/** The gallery's videos in list order, as the demo server's search lists them. */
async function galleryVideoIds(page: Page, count: number): Promise<string[]> {
  const query = new URLSearchParams({
    part: 'id, snippet',
    type: 'video',
    key: 'end-to-end',
    maxResults: String(count),
    q: choirConcerts.query,
  });
  const reply = (await (await page.request.get(`${demoServer}/youtube/v3/search?${query}`)).json()) as {
    items: { id: { videoId: string } }[];
  };
  return reply.items.map((item) => item.id.videoId);
}

/** Opens the gallery and taps the row at `index`; the player page is then on top and playing. */
async function openPlayerAt(page: Page, index: number): Promise<void> {
  await openGallery(page);
  await expect(galleryRows(page).nth(index)).toBeVisible();
  await galleryRows(page).nth(index).click();
  await expect(playerPage(page)).toBeVisible();
  await expect(playerPage(page).getByRole('button', { name: 'Pause' })).toBeVisible();
}

/** Waits until the app has made the calls, in this order, after those it had made before. */
async function expectCallsAfter(page: Page, before: number, calls: PlayerCall[]): Promise<void> {
  await expect.poll(async () => (await playerCalls(page)).slice(before)).toEqual(calls);
}

test('a tapped row opens the player at that video with every listed video as its playlist', async ({
  page,
}) => {
  await openPlayerAt(page, 2);
  const rowCount = await galleryRows(page).count();
  const ids = await galleryVideoIds(page, rowCount);

  const source = new URL((await playerIframe(page).getAttribute('src'))!);
  expect(source.pathname).toBe(`/embed/${ids[2]}`);
  expect([...source.searchParams.keys()]).toEqual([...embedParameterNames, 'origin', 'widgetid']);
  expect(source.searchParams.get('playlist')).toBe(ids.join(','));

  const title = 'Choir concerts: rehearsal highlights #3';
  const frame = await embedFrame(page);
  await expect(frame.locator('#title')).toHaveText(title);
  await expect(frame.locator('#status')).toContainText(`Playing · 1x · video 3 of ${rowCount}`);

  const player = playerPage(page);
  await expect(player.getByRole('heading', { name: title })).toBeVisible();
  await expect(player.getByText('Video 3 of 59 for "choir concerts".')).toBeVisible();
  const box = (await page.getByTestId('embedded-video-player').boundingBox())!;
  expect(Math.abs(box.width / box.height - 16 / 9)).toBeLessThan(0.01);
  const position = player.getByTestId('video-position');
  const shownAtFirst = await position.textContent();
  await expect(position).not.toHaveText(shownAtFirst!, { timeout: 3_000 });
});

test('the speed menu, the seek buttons and a playlist row send their commands to the player', async ({
  page,
}) => {
  await openPlayerAt(page, 0);
  const player = playerPage(page);

  let before = (await playerCalls(page)).length;
  await player.getByRole('button', { name: 'Playback speed' }).click();
  await page.getByRole('menuitem', { name: '2x' }).click();
  await expectCallsAfter(page, before, [{ func: 'setPlaybackRate', args: [2] }]);
  await expect((await embedFrame(page)).locator('#status')).toContainText('2x');
  before += 1;
  await player.getByRole('button', { name: 'Playback speed' }).click();
  await page.getByRole('menuitem', { name: 'Normal' }).click();
  await expectCallsAfter(page, before, [{ func: 'setPlaybackRate', args: [1] }]);

  let stopped = await pauseThroughApp(page);
  before = (await playerCalls(page)).length;
  await player.getByRole('button', { name: 'Seek forward 10 seconds' }).click();
  const forward = Math.trunc((Math.round(stopped.position * 1000) + 10_000) / 1000);
  await expectCallsAfter(page, before, [
    { func: 'seekTo', args: [forward, true] },
    { func: 'playVideo', args: [] },
  ]);

  stopped = await pauseThroughApp(page);
  expect(stopped.position).toBeGreaterThanOrEqual(forward);
  before = (await playerCalls(page)).length;
  await player.getByRole('button', { name: 'Seek back 10 seconds' }).click();
  const back = Math.trunc((Math.round(stopped.position * 1000) - 10_000) / 1000);
  await expectCallsAfter(page, before, [
    { func: 'seekTo', args: [back, true] },
    { func: 'playVideo', args: [] },
  ]);

  before = (await playerCalls(page)).length;
  await player.getByRole('tab', { name: 'Playlist' }).click();
  const rows = player.getByRole('list', { name: 'Playlist' }).getByRole('button');
  await expect(rows.first()).toHaveClass(/Mui-selected/);
  await rows.nth(4).click();
  await expectCallsAfter(page, before, [{ func: 'playVideoAt', args: [4] }]);
  await expect((await embedFrame(page)).locator('#title')).toHaveText('An evening of choir concerts #5');
  await expect(rows.nth(4)).toHaveClass(/Mui-selected/);
  await expect(rows.first()).not.toHaveClass(/Mui-selected/);

  const received = await embedReceived(page);
  expect(received.map((call) => call.func)).toEqual(
    expect.arrayContaining(['setPlaybackRate', 'seekTo', 'pauseVideo', 'playVideo', 'playVideoAt']),
  );
});

test('going back pauses the player and returns to the gallery', async ({ page }) => {
  await openPlayerAt(page, 1);
  const before = (await playerCalls(page)).length;
  await playerPage(page).getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(galleryPage(page)).toBeVisible();
  await expect(galleryPage(page)).not.toHaveAttribute('hidden');
  await expectCallsAfter(page, before, [{ func: 'pauseVideo', args: [] }]);
  await expect(playerIframe(page)).toHaveCount(0);
});

test('a player API that cannot be reached is named on the page, which stays usable', async ({ page }) => {
  await page.route(/\/iframe_api$/, (route) => route.abort('internetdisconnected'));
  await openGallery(page);
  await galleryRows(page).first().click();
  const player = playerPage(page);
  await expect(player.getByRole('alert')).toHaveText('The video player could not be loaded.');
  await player.getByRole('tab', { name: 'Playlist' }).click();
  await expect(player.getByRole('list', { name: 'Playlist' }).getByRole('button').first()).toBeVisible();
  await player.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(galleryPage(page)).not.toHaveAttribute('hidden');
});
