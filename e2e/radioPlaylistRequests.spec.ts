import { expect, test } from '@playwright/test';

import { openRadioFromDashboard, prepareRadioPage, stationsInGroupOrder } from './support/radioPage';

test('opening the radio page requests the playlist once', async ({ page }) => {
  await prepareRadioPage(page);
  // A mid-range phone: renders take long enough for React to set some aside and start them again.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const playlistRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/radio/playlist.m3u')) playlistRequests.push(request.url());
  });

  const radio = await openRadioFromDashboard(page);
  await expect(radio.getByTestId('station-row')).toHaveText(stationsInGroupOrder);
  // Whatever the page renders next comes with no request of its own.
  await radio.getByTestId('station-row').first().hover();

  expect(playlistRequests).toHaveLength(1);
});
