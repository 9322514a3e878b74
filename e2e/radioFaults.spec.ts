/*
 * Takes the radio page through lost connections, unusable links, a slow station and a silent
 * playlist server, and checks what the player shows and keeps. The hook prepares the page first; a
 * test with stations or route handlers of its own installs them before openRadioFromDashboard, so
 * that the page's first requests already meet them. The tests then act through the station list,
 * the queue and the play controls. Results are read from the track title, the queue rows, the
 * status notice and the audio that expectPlaying waits for.
 */
import { expect, test } from '@playwright/test';

import {
  cutLiveStation,
  demoServerOrigin,
  expectPlaying,
  expectTimeAdvancing,
  liveStationLink,
  openRadioFromDashboard,
  playlistRequests,
  prepareRadioPage,
  servePlaylist,
  stationsInGroupOrder,
} from './support/radioPage';

const stationLink = (fileName: string) => `${demoServerOrigin}/radio/streams/${fileName}`;

test.beforeEach(async ({ page }) => {
  await prepareRadioPage(page);
});

test('a live stream cut for 40 s keeps its station, says so, and plays on by itself when it is back', async ({
  page,
}, testInfo) => {
  // The notice may take 35 s and the cut itself lasts 40 s, which is more than Playwright's
  // default of 30 s for a whole test.
  test.setTimeout(150_000);
  // Worker index and time make the name differ between parallel workers and repeated runs. The cut
  // is addressed by this name, so it must not hit another run's stream.
  const live = `cut-${testInfo.workerIndex}-${Date.now()}`;
  await servePlaylist(page, [
    ['Cantoria Live', liveStationLink(live)],
    ['Aurora Classical', stationLink('aurora-classical.wav')],
    ['Harbour Lights FM', stationLink('harbour-lights-fm.wav')],
  ]);
  const radio = await openRadioFromDashboard(page);
  await radio.getByTestId('station-row').filter({ hasText: 'Cantoria Live' }).click();
  await expectPlaying(page, `${live}.wav`);

  await cutLiveStation(live, 40);
  const cutEnds = Date.now() + 40_000;

  const notice = page.getByRole('status').filter({ hasText: 'Connection lost. Reconnecting…' });
  // The limit stays below the 40 s of the cut, so the notice has to come while the stream is still
  // away.
  await expect(notice).toBeVisible({ timeout: 35_000 });
  await expect(radio.getByTestId('track-title')).toHaveText('Cantoria Live');
  await radio.getByRole('button', { name: 'Playlist' }).click();
  await expect(radio.getByTestId('queue-row')).toHaveText([
    'Cantoria Live',
    'Aurora Classical',
    'Harbour Lights FM',
  ]);

  // Waits out what is left of the cut: if the steps so far took 13 s, 27 s remain, and if they
  // took longer than 40 s the wait is zero. Nothing is clicked from here on, so playback that
  // advances again was resumed by the page itself.
  await page.waitForTimeout(Math.max(0, cutEnds - Date.now()));
  await expectTimeAdvancing(page, 5_000);
  await expect(notice).toBeHidden();
  await expect(radio.getByTestId('queue-row')).toHaveCount(3);
  await expect(radio.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('offline during play, two taps on "next" drop no station; back online, playback goes on', async ({
  page,
  context,
}) => {
  const radio = await openRadioFromDashboard(page);
  await radio.getByTestId('station-row').filter({ hasText: 'Aurora Classical' }).click();
  await expectPlaying(page, 'aurora-classical.wav');

  await context.setOffline(true);
  await radio.getByRole('button', { name: 'Next' }).click();
  // The title moves on although the station cannot be loaded. Waiting for it between the taps
  // makes the second tap count from Vienna Strings Radio.
  await expect(radio.getByTestId('track-title')).toHaveText('Vienna Strings Radio');
  await radio.getByRole('button', { name: 'Next' }).click();
  await expect(radio.getByTestId('track-title')).toHaveText('Blue Lantern Jazz');
  await expect(page.getByRole('status')).toHaveText('Connection lost. Reconnecting…');
  await radio.getByRole('button', { name: 'Playlist' }).click();
  await expect(radio.getByTestId('queue-row')).toHaveText(stationsInGroupOrder);

  await context.setOffline(false);
  // Playback resumes with the station chosen while offline, not with Aurora Classical, which was
  // playing when the network went.
  await expectPlaying(page, 'blue-lantern-jazz.wav');
  await expect(radio.getByTestId('queue-row')).toHaveText(stationsInGroupOrder);
  await expect(page.getByRole('status')).toBeHidden();
});

test('a relative and a malformed link fail only their own stations, each when it is played', async ({
  page,
}) => {
  const stations = [
    ['Aurora Classical', stationLink('aurora-classical.wav')],
    ['Relative Link', 'stream.mp3'],
    ['Harbour Lights FM', stationLink('harbour-lights-fm.wav')],
    // A line of blanks is no line at all to the reader, so a link that no URL can be made of stands for it.
    ['Malformed Link', 'http://'],
  ] as const;
  const titles = stations.map(([title]) => title);
  await servePlaylist(page, stations);
  const radio = await openRadioFromDashboard(page);
  const stationRows = radio.getByTestId('station-row');
  await expect(stationRows).toHaveText(titles);

  await stationRows.filter({ hasText: 'Aurora Classical' }).click();
  await expectPlaying(page, 'aurora-classical.wav');
  await radio.getByRole('button', { name: 'Playlist' }).click();
  const queueRows = radio.getByTestId('queue-row');
  // All four stations are queued while the first one plays, so a bad link costs a station its row
  // only once its turn comes.
  await expect(queueRows).toHaveText(titles);

  await radio.getByRole('button', { name: 'Next' }).click();
  // "Next" reaches Relative Link, whose row goes, and the player stands on the station after it.
  await expect(queueRows).toHaveText(['Aurora Classical', 'Harbour Lights FM', 'Malformed Link']);
  await expect(radio.getByTestId('track-title')).toHaveText('Harbour Lights FM');
  // The name needs an exact match, as "Play" would otherwise match the "Playlist" button too. The
  // tap is needed because the player does not start the next station by itself after the failure.
  await radio.getByRole('button', { name: 'Play', exact: true }).click();
  await expectPlaying(page, 'harbour-lights-fm.wav');

  await radio.getByRole('button', { name: 'Next' }).click();
  await expect(queueRows).toHaveText(['Aurora Classical', 'Harbour Lights FM']);
});

test('the first station that answers after 3 s shows a spinning ring until it plays, and a tap acts on that load', async ({
  page,
}) => {
  const station = '**/radio/streams/vienna-strings-radio.wav';
  // Holds back the first request only; later requests for the same file pass at once.
  let firstAnswer = true;
  await page.route(station, async (route) => {
    if (firstAnswer) {
      firstAnswer = false;
      await new Promise((resolve) => setTimeout(resolve, 3000));
    }
    await route.continue();
  });
  const radio = await openRadioFromDashboard(page);
  await radio.getByTestId('station-row').filter({ hasText: 'Vienna Strings Radio' }).click();

  const ring = radio.getByTestId('play-pause-ring');
  await expect(ring).toHaveAttribute('data-spinning', 'true');
  await expect(radio.getByTestId('track-title')).toHaveText('Vienna Strings Radio');
  // Pause and play during the load act on this load, and start no other station.
  await radio.getByRole('button', { name: 'Pause' }).click();
  await radio.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(ring).toHaveAttribute('data-spinning', 'true');
  await expect(radio.getByTestId('track-title')).toHaveText('Vienna Strings Radio');

  await expectPlaying(page, 'vienna-strings-radio.wav');
  await expect(ring).toHaveAttribute('data-spinning', 'false');
  await expect(radio.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('a playlist server that never answers gives "Network error" after the time-out, and "Try again" loads', async ({
  page,
}) => {
  // The fake clock must be in place before the page loads, so that the page's time-out is armed on
  // it and can be fast-forwarded.
  await page.clock.install();
  let answering = false;
  // A handler that returns without settling the route leaves the request pending, which is how the
  // server "never answers".
  await page.route(playlistRequests, (route) => (answering ? route.continue() : undefined));

  const radio = await openRadioFromDashboard(page);
  await expect(radio.getByRole('progressbar', { name: 'Loading stations' })).toBeVisible();
  // The two jumps bracket the time-out: still loading after 19 s, given up after 20.5 s. The
  // progress bar is awaited before the first jump, so that loading has begun when time leaps.
  await page.clock.fastForward(19_000);
  await expect(radio.getByRole('progressbar', { name: 'Loading stations' })).toBeVisible();
  await page.clock.fastForward(1_500);

  const errorView = radio.getByRole('alertdialog', { name: 'Network error' });
  await expect(errorView).toBeVisible();
  await expect(errorView).toHaveAccessibleDescription('Failed to get radio links. Is the device online?');
  // Must be set before the tap, or the new request would be left hanging like the first.
  answering = true;
  await errorView.getByRole('button', { name: 'Try again' }).click();
  await expect(radio.getByTestId('station-row')).toHaveText(stationsInGroupOrder);
});
