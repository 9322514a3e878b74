/*
 * Plays the radio from end to end and compares what the page shows with the audio element and the
 * media session. The first test is one long run whose steps depend on each other: each takes up
 * the station, queue and playback state the one before left. The other two start afresh, one with
 * the playlist server unreachable and one with a sleep timer that outlasts a visit to the page.
 */
import { expect, test } from '@playwright/test';

import { dashboardRoute } from '../src/config/generated/routes';
import {
  audioElementState,
  expectPlaying,
  mediaSessionTitle,
  openRadioCard,
  openRadioFromDashboard,
  playlistRequests,
  prepareRadioPage,
  stationsInGroupOrder,
} from './support/radioPage';

test.beforeEach(async ({ page }) => {
  await prepareRadioPage(page);
});

test('the radio lists its stations, plays them in the background and keeps playing across visits', async ({
  page,
}) => {
  const radio = await openRadioFromDashboard(page);
  const stationRows = radio.getByTestId('station-row');
  // An array compares the number of rows and their order with the expected list, not just the
  // presence of each title.
  await expect(stationRows).toHaveText(stationsInGroupOrder);

  await test.step('a tapped station plays and is shown on the media session', async () => {
    await stationRows.filter({ hasText: 'Vienna Strings Radio' }).click();
    await expect(radio.getByTestId('player-view')).toBeVisible();
    await expect(radio.getByTestId('track-title')).toHaveText('Vienna Strings Radio');
    await expectPlaying(page, 'vienna-strings-radio.wav');
    // The media session is read by a plain call that does not wait, so it is polled until the
    // title has caught up with the page.
    await expect.poll(() => mediaSessionTitle(page)).toBe('Vienna Strings Radio');
    await expect(radio.getByRole('button', { name: 'Pause' })).toBeVisible();
  });

  await test.step('next and previous move through the queue', async () => {
    await radio.getByRole('button', { name: 'Next' }).click();
    await expect(radio.getByTestId('track-title')).toHaveText('Blue Lantern Jazz');
    await expectPlaying(page, 'blue-lantern-jazz.wav');
    await expect.poll(() => mediaSessionTitle(page)).toBe('Blue Lantern Jazz');

    await radio.getByRole('button', { name: 'Previous' }).click();
    await expect(radio.getByTestId('track-title')).toHaveText('Vienna Strings Radio');
    await expectPlaying(page, 'vienna-strings-radio.wav');
    await expect.poll(() => mediaSessionTitle(page)).toBe('Vienna Strings Radio');
  });

  await test.step('the station that fails is dropped from the queue and playback pauses', async () => {
    await radio.getByRole('button', { name: 'Playlist' }).click();
    const queueRows = radio.getByTestId('queue-row');
    await expect(queueRows).toHaveText(stationsInGroupOrder);
    // This station stands just before "Old Mill Oldies" in the queue, so the Next below lands on
    // the one that fails.
    await queueRows.filter({ hasText: 'Midnight Jazz Lounge' }).click();
    await expectPlaying(page, 'midnight-jazz-lounge.wav');

    await radio.getByRole('button', { name: 'Next' }).click();

    // The failing station is gone and the rest keep their order. The player has moved on to
    // "Harbour Lights FM" but waits there paused.
    await expect(queueRows).toHaveText(stationsInGroupOrder.filter((title) => title !== 'Old Mill Oldies'));
    // Names match by substring unless "exact" is set, and "Play" would also find the "Playlist"
    // button.
    await expect(radio.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    // With no audio element state the value is undefined, which is not true, so a missing element
    // cannot pass for a paused one.
    await expect.poll(async () => (await audioElementState(page))?.paused).toBe(true);
    await expect(radio.getByTestId('track-title')).toHaveText('Harbour Lights FM');
    await expect.poll(() => mediaSessionTitle(page)).toBe('Harbour Lights FM');
  });

  await test.step('the play button goes on with the station after the dropped one', async () => {
    await radio.getByRole('button', { name: 'Play', exact: true }).click();
    await expectPlaying(page, 'harbour-lights-fm.wav');
  });

  await test.step('leaving the page keeps the station playing; coming back shows the spinner, then the player', async () => {
    await page.goBack();
    await expect(page.locator(`.navigator-page[data-route="${dashboardRoute}"]`)).toBeVisible();
    // Playback does not belong to the radio page: the audio element goes on while the dashboard is
    // showing.
    await expectPlaying(page, 'harbour-lights-fm.wav');

    // The promise's executor runs at once, so the empty function has been replaced by the real
    // release before the route is set up.
    let releasePlaylist = () => {};
    const playlistHeld = new Promise<void>((resolve) => (releasePlaylist = resolve));
    await page.route(playlistRequests, async (route) => {
      await playlistHeld;
      await route.continue();
    });
    await openRadioCard(page);
    // The spinner lasts as long as the playlist answer is held back, which gives this check time
    // to see it. Without the hold, the answer could arrive first.
    await expect(radio.getByRole('progressbar', { name: 'Loading stations' })).toBeVisible();
    releasePlaylist();

    await expect(radio.getByTestId('player-view')).toBeVisible();
    await expect(radio.getByTestId('track-title')).toHaveText('Harbour Lights FM');
    await expect(radio.getByRole('button', { name: 'Pause' })).toBeVisible();
    // The return leads to the player for the running station, not to the station list that a first
    // visit shows.
    await expect(radio.getByTestId('station-row')).toHaveCount(0);
    // The handler is removed so that it does not catch playlist requests later in the test.
    await page.unroute(playlistRequests);
  });

  await test.step('the sleep timer pauses playback when its countdown has run out', async () => {
    await radio.getByRole('button', { name: 'Sleep timer' }).click();
    const seconds = page.getByRole('spinbutton', { name: 'Seconds' });
    await seconds.focus();
    // Each key press adds one second, so five presses from 0 give the 5 checked below before the
    // dialog is confirmed.
    for (let step = 0; step < 5; step++) await seconds.press('ArrowUp');
    await expect(seconds).toHaveAttribute('aria-valuenow', '5');
    await page.getByRole('button', { name: 'Ok' }).click();

    const sleepTimer = radio.getByRole('button', { name: 'Sleep timer' });
    // Either 5 or 4 is accepted, since a second may pass before the button is read.
    await expect(sleepTimer).toContainText(/0 min : [45] sec/);
    // The countdown takes about five seconds of real time, so this wait has a longer limit of its
    // own. The button then returns to its plain label, and playback must be paused.
    await expect(sleepTimer).toContainText('0 min : 0 sec', { timeout: 15_000 });
    await expect(sleepTimer).toContainText('Sleep timer', { timeout: 5_000 });
    await expect.poll(async () => (await audioElementState(page))?.paused).toBe(true);
    await expect(radio.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  });
});

test('an unreachable playlist server shows the error view, and "Try again" loads the stations', async ({
  page,
}) => {
  // The route is set before the page is opened, so the first playlist request already fails.
  await page.route(playlistRequests, (route) => route.abort('connectionrefused'));

  const radio = await openRadioFromDashboard(page);

  const errorView = radio.getByRole('alertdialog', { name: 'Network error' });
  await expect(errorView).toBeVisible();
  await expect(errorView).toHaveAccessibleDescription('Failed to get radio links. Is the device online?');
  // The block is lifted before the button is pressed; in the other order the new attempt would
  // fail too.
  await page.unroute(playlistRequests);
  await errorView.getByRole('button', { name: 'Try again' }).click();

  await expect(radio.getByTestId('station-row')).toHaveText(stationsInGroupOrder);
  await expect(errorView).toBeHidden();
});

test('a running sleep timer goes on when the radio page closes, shows again on return, and pauses playback', async ({
  page,
}) => {
  const radio = await openRadioFromDashboard(page);
  await radio.getByTestId('station-row').filter({ hasText: 'Aurora Classical' }).click();
  await expectPlaying(page, 'aurora-classical.wav');

  await radio.getByRole('button', { name: 'Sleep timer' }).click();
  const seconds = page.getByRole('spinbutton', { name: 'Seconds' });
  await seconds.focus();
  // Twelve seconds leave time to go to the dashboard and come back while the countdown is still
  // running.
  for (let step = 0; step < 12; step++) await seconds.press('ArrowUp');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(radio.getByRole('button', { name: 'Sleep timer' })).toContainText(/0 min : 1[0-2] sec/);

  await page.goBack();
  await expect(page.locator(`.navigator-page[data-route="${dashboardRoute}"]`)).toBeVisible();
  await openRadioCard(page);
  // The pattern takes a single digit, so "12 sec" does not match and the check waits until nine or
  // fewer are left. That shows the countdown moving on, not starting again at 12.
  await expect(radio.getByRole('button', { name: 'Sleep timer' })).toContainText(/0 min : \d sec/);

  await page.goBack();
  // The page is closed again here, so the timer runs out and pauses playback with the dashboard
  // showing.
  await expect.poll(async () => (await audioElementState(page))?.paused, { timeout: 15_000 }).toBe(true);
  await openRadioCard(page);
  // On the last visit the timer is back to its label and the player offers Play, so the page has
  // picked up what happened while it was closed.
  await expect(radio.getByRole('button', { name: 'Sleep timer' })).toHaveText(/Sleep timer/);
  await expect(radio.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});
