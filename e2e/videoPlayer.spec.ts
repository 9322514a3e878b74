import { expect, type Page, test } from '@playwright/test';

import { demoServerPort } from '../tools/demo-server/port';
import { choirConcerts, galleryPage, galleryRows, openGallery } from './support/gallery';
import {
  embedFrame,
  embedPlayback,
  embedPlaylist,
  embedReceived,
  pauseThroughApp,
  type PlayerCall,
  playerCalls,
  playerIframe,
  playerPage,
} from './support/playerStandIn';

const demoServer = `http://localhost:${demoServerPort}`;

/**
 * In the order the app puts them into the embed address; the test compares order as well as names,
 * so a moved entry fails it.
 */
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
  // Asks for `count` videos in one answer, so the ids cover all the rows counted even if the
  // gallery loaded them in several pages.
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
  // The button can also show Pause while the player buffers. A step that needs real playback waits
  // for state 1, as pauseThroughApp does.
  await expect(playerPage(page).getByRole('button', { name: 'Pause' })).toBeVisible();
}

/** Waits until the app has made the calls, in this order, after those it had made before. */
async function expectCallsAfter(page: Page, before: number, calls: PlayerCall[]): Promise<void> {
  // With 3 calls made before, `slice(3)` leaves only the new ones. The comparison is exact, so an
  // extra or reordered call does not match. Calls of destroyed players stay in the record, which
  // keeps an earlier count valid.
  await expect.poll(async () => (await playerCalls(page)).slice(before)).toEqual(calls);
}

/** The rows of the open "Playlist" tab. */
function playlistRows(page: Page) {
  // Looks the list up by role, so the "Playlist" tab has to be open before these rows are used.
  return playerPage(page).getByRole('list', { name: 'Playlist' }).getByRole('button');
}

/** Waits until the stand-in plays the video of row `index` and the playlist tab marks that row alone. */
async function expectPlayingRow(page: Page, index: number, ids: readonly string[]): Promise<void> {
  // The player's index counts from 0 while its status text counts from 1: index 2 reads "video 3
  // of" the total. Waiting for the index first means the later checks look at the new video.
  await expect.poll(async () => (await embedPlayback(page)).index).toBe(index);
  const frame = await embedFrame(page);
  await expect(frame.locator('#status')).toContainText(`video ${index + 1} of ${ids.length}`);
  const rows = playlistRows(page);
  // The class on this row and a total of one marked row together show that no other row is still
  // marked.
  await expect(rows.nth(index)).toHaveClass(/Mui-selected/);
  await expect(playerPage(page).getByRole('list', { name: 'Playlist' }).locator('.Mui-selected')).toHaveCount(
    1,
  );
  // Ties the two lists together by content: the title in the tapped page's row must be the one the
  // frame is playing, not merely the same number.
  await expect(frame.locator('#title')).toHaveText(
    (await rows.nth(index).locator('.MuiListItemText-primary').textContent())!,
  );
}

test('a tapped row opens the player at that video with every listed video as its playlist', async ({
  page,
}) => {
  await openPlayerAt(page, 2);
  // The gallery remains in the DOM under the player, so its rows can still be counted, and the
  // count is read rather than assumed to be one page.
  const rowCount = await galleryRows(page).count();
  const ids = await galleryVideoIds(page, rowCount);

  const source = new URL((await playerIframe(page).getAttribute('src'))!);
  expect(source.pathname).toBe(`/embed/${ids[2]}`);
  // `origin` and `widgetid` come after the app's own parameters, so they are added to the end of
  // the expected order.
  expect([...source.searchParams.keys()]).toEqual([...embedParameterNames, 'origin', 'widgetid']);
  expect(source.searchParams.get('playlist')).toBe(ids.join(','));
  // The site would play the tapped video and then the whole list; the page's list replaces that.
  await expect.poll(() => embedPlaylist(page)).toEqual(ids);

  const title = 'Choir concerts: rehearsal highlights #3';
  const frame = await embedFrame(page);
  await expect(frame.locator('#title')).toHaveText(title);
  await expect(frame.locator('#status')).toContainText(`Playing · 1x · video 3 of ${rowCount}`);

  const player = playerPage(page);
  await expect(player.getByRole('heading', { name: title })).toBeVisible();
  await expect(player.getByText('Video 3 of 59 for "choir concerts".')).toBeVisible();
  const box = (await page.getByTestId('embedded-video-player').boundingBox())!;
  // Allows for rounding to whole pixels: a box of 390 by 220 has a ratio of about 1.773 against
  // 1.778, which is within 0.01.
  expect(Math.abs(box.width / box.height - 16 / 9)).toBeLessThan(0.01);
  const position = player.getByTestId('video-position');
  const shownAtFirst = await position.textContent();
  // The shown position must change within three seconds, which proves that the page follows the
  // running player.
  await expect(position).not.toHaveText(shownAtFirst!, { timeout: 3_000 });
});

test('the speed menu, the seek buttons and a playlist row send their commands to the player', async ({
  page,
}) => {
  await openPlayerAt(page, 0);
  const player = playerPage(page);

  // Opening the player may already have made calls, so the count starts here.
  let before = (await playerCalls(page)).length;
  await player.getByRole('button', { name: 'Playback speed' }).click();
  await page.getByRole('menuitem', { name: '2x' }).click();
  await expectCallsAfter(page, before, [{ func: 'setPlaybackRate', args: [2] }]);
  await expect((await embedFrame(page)).locator('#status')).toContainText('2x');
  // The check above matched exactly one new call, so the next comparison starts one further on.
  before += 1;
  await player.getByRole('button', { name: 'Playback speed' }).click();
  await page.getByRole('menuitem', { name: 'Normal' }).click();
  await expectCallsAfter(page, before, [{ func: 'setPlaybackRate', args: [1] }]);

  // Stopping the player gives a fixed position to calculate from. The pause is itself a call, so
  // the count is taken again afterwards.
  let stopped = await pauseThroughApp(page);
  before = (await playerCalls(page)).length;
  await player.getByRole('button', { name: 'Seek forward 10 seconds' }).click();
  // Repeats the expected arithmetic in whole milliseconds and then drops the fraction: 12.3456 s
  // becomes 12346 ms, plus 10000 is 22346, which gives a seek to 22.
  const forward = Math.trunc((Math.round(stopped.position * 1000) + 10_000) / 1000);
  // Seeking from a pause also starts playback again, with the seek sent first.
  await expectCallsAfter(page, before, [
    { func: 'seekTo', args: [forward, true] },
    { func: 'playVideo', args: [] },
  ]);

  stopped = await pauseThroughApp(page);
  // Playback went on from the seek target, so the new stop cannot lie before it. As that target is
  // at least 10, seeking back 10 seconds cannot go below 0.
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
  // Index 4 is the fifth row, which is why the title expected below ends in #5.
  await rows.nth(4).click();
  await expectCallsAfter(page, before, [{ func: 'playVideoAt', args: [4] }]);
  await expect((await embedFrame(page)).locator('#title')).toHaveText('An evening of choir concerts #5');
  await expect(rows.nth(4)).toHaveClass(/Mui-selected/);
  await expect(rows.first()).not.toHaveClass(/Mui-selected/);

  // The calls above were recorded on the app's side; this checks that they also reached the frame.
  // Order and additional messages are ignored.
  const received = await embedReceived(page);
  expect(received.map((call) => call.func)).toEqual(
    expect.arrayContaining(['setPlaybackRate', 'seekTo', 'pauseVideo', 'playVideo', 'playVideoAt']),
  );
});

test('the player and the page count the playlist alike: rows, next, previous and past either end', async ({
  page,
}) => {
  // Only the documented getters: the player's undocumented video data is taken away.
  await page.route(/\/iframe_api$/, async (route) => {
    const response = await route.fetch();
    const script = `${await response.text()}\ndelete window.YT.Player.prototype.getVideoData;`;
    await route.fulfill({ response, body: script });
  });
  await openPlayerAt(page, 2);
  const videoData = () =>
    typeof (window as unknown as { YT: { Player: { prototype: Record<string, unknown> } } }).YT.Player
      .prototype.getVideoData;
  // Makes sure the method is really gone; otherwise the rest of the test would not show that the
  // page manages without it.
  expect(await page.evaluate(videoData)).toBe('undefined');
  const ids = await galleryVideoIds(page, await galleryRows(page).count());
  // The index of the last row: with 11 rows it is 10.
  const last = ids.length - 1;
  const player = playerPage(page);
  await player.getByRole('tab', { name: 'Playlist' }).click();
  await expectPlayingRow(page, 2, ids);

  await player.getByRole('button', { name: 'Next video' }).click();
  await expectPlayingRow(page, 3, ids);
  // The level 2 heading is read on the "Description" tab. The test then returns to "Playlist",
  // which playlistRows and expectPlayingRow need.
  await player.getByRole('tab', { name: 'Description' }).click();
  const fourth = (await embedFrame(page)).locator('#title');
  await expect(player.getByRole('heading', { level: 2 })).toHaveText((await fourth.textContent())!);
  await player.getByRole('tab', { name: 'Playlist' }).click();
  await playlistRows(page).first().click();
  await expectPlayingRow(page, 0, ids);
  // The playlist loops: before the first comes the last, and after the last the first.
  await player.getByRole('button', { name: 'Previous video' }).click();
  await expectPlayingRow(page, last, ids);
  await player.getByRole('button', { name: 'Next video' }).click();
  await expectPlayingRow(page, 0, ids);
  await player.getByRole('button', { name: 'Previous video' }).click();
  await expectPlayingRow(page, last, ids);
  await player.getByRole('button', { name: 'Previous video' }).click();
  await expectPlayingRow(page, last - 1, ids);

  // The last video that plays to its end goes on with the first.
  await playlistRows(page).nth(last).click();
  await expectPlayingRow(page, last, ids);
  // The video has to be running before its position is moved, since it must reach its end by
  // itself.
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await (
    await embedFrame(page)
  ).evaluate(() => {
    const standIn = (
      window as unknown as { playerStandIn: { playback: { position: number; duration: number } } }
    ).playerStandIn;
    // Changes the frame's own playback object, as embedPlayback hands out only a copy. With 0.3
    // seconds left the video ends almost at once, and the move to row 0 happens without any
    // button.
    standIn.playback.position = standIn.playback.duration - 0.3;
  });
  await expectPlayingRow(page, 0, ids);
});

test('a drag of the seek bar sends one seek, to where the thumb was let go', async ({ page }) => {
  await openPlayerAt(page, 0);
  // Paused first, so that the thumb stays where it was measured until the mouse takes hold of it.
  const { duration } = await pauseThroughApp(page);
  const rail = playerPage(page).getByTestId('video-seek-bar').locator('.MuiSlider-root');
  const box = (await rail.boundingBox())!;
  const thumb = (await playerPage(page)
    .getByTestId('video-seek-bar')
    .locator('.MuiSlider-thumb')
    .boundingBox())!;
  const before = (await playerCalls(page)).length;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // The steps before the last would each show up as an additional seek if the app sent one during
  // the drag; only the final 0.75 may count.
  for (const share of [0.2, 0.4, 0.6, 0.75]) {
    await page.mouse.move(box.x + box.width * share, box.y + box.height / 2);
  }
  await page.mouse.up();
  // Waits for at least two new calls, the seek and the play that follows it, before reading the
  // list once for the checks below.
  await expect.poll(async () => (await playerCalls(page)).length).toBeGreaterThan(before + 1);
  const calls = (await playerCalls(page)).slice(before);
  expect(calls.filter((call) => call.func === 'seekTo')).toHaveLength(1);
  // Takes the seek's arguments from the first call; the comparison after it confirms that this
  // call is the seek.
  const [seconds, allowSeekAhead] = calls[0].args as [number, boolean];
  expect(calls).toEqual([
    { func: 'seekTo', args: [seconds, allowSeekAhead] },
    { func: 'playVideo', args: [] },
  ]);
  expect(allowSeekAhead).toBe(true);
  // One second of tolerance covers whole-second seeks and pixel rounding. For a duration of 200
  // the target is 150, so 149 to 151 passes.
  expect(Math.abs(seconds - duration * 0.75)).toBeLessThanOrEqual(1);
  // Checks that the player itself moved, beyond the app having asked for it.
  await expect.poll(async () => (await embedPlayback(page)).position).toBeGreaterThanOrEqual(seconds);
});

test('going back pauses the player and returns to the gallery', async ({ page }) => {
  await openPlayerAt(page, 1);
  const before = (await playerCalls(page)).length;
  await playerPage(page).getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(galleryPage(page)).toBeVisible();
  await expect(galleryPage(page)).not.toHaveAttribute('hidden');
  // The record lives in the app's window and not in the frame, so the pause can be read even
  // though the iframe is removed.
  await expectCallsAfter(page, before, [{ func: 'pauseVideo', args: [] }]);
  await expect(playerIframe(page)).toHaveCount(0);
});

test('a player API that cannot be reached is named on the page, which stays usable and tries again', async ({
  page,
}) => {
  // Blocks the API script before the player page opens, so the first attempt to load it fails.
  await page.route(/\/iframe_api$/, (route) => route.abort('internetdisconnected'));
  await openGallery(page);
  await galleryRows(page).first().click();
  const player = playerPage(page);
  await expect(player.getByRole('alert')).toHaveText('The video player could not be loaded.');
  // The playlist comes from the app's own data, so its rows must appear even without a player.
  await player.getByRole('tab', { name: 'Playlist' }).click();
  await expect(player.getByRole('list', { name: 'Playlist' }).getByRole('button').first()).toBeVisible();

  // A retry while the script is still blocked must end in the same message and leave the button
  // usable for another attempt.
  await player.getByRole('button', { name: 'Try again' }).click();
  await expect(player.getByRole('alert')).toHaveText('The video player could not be loaded.');
  // From here the script can load, so the next retry must start playback and clear the message.
  await page.unroute(/\/iframe_api$/);
  await player.getByRole('button', { name: 'Try again' }).click();
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(player.getByRole('alert')).toHaveCount(0);

  // The way back to the gallery must still work after failed attempts and a late start.
  await player.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(galleryPage(page)).not.toHaveAttribute('hidden');
});
