/*
 * Browser tests of the video gallery, run against the demo server: its first page, loading further
 * pages, pulling to refresh, failed searches and the way to the player. Most of them steer the app
 * by intercepting its search requests. Such a route is set just before the step whose request it
 * must catch, and taken away before a retry that has to succeed. holdSearches delays requests
 * instead of failing them, which keeps a passing loading state on screen long enough to check.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import {
  galleryList,
  galleryPage,
  galleryRows,
  openGallery,
  pullDown,
  scrollListToEnd,
  searchRequests,
} from './support/gallery';

/** The page size of the 844-pixel-high test viewport: nine rows fill it, plus two. */
const pageSize = 11;

/** Holds the matching search requests until released, so that what shows meanwhile can be seen. */
async function holdSearches(page: Page, matches: (url: URL) => boolean): Promise<() => void> {
  // The promise's executor runs at once, so `release` is assigned before the function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(searchRequests, async (route: Route) => {
    // One promise serves every matching request. Once it is resolved, later matching requests pass
    // without waiting, so the route can stay in place.
    if (matches(new URL(route.request().url()))) await released;
    // Hands the request on to any route set earlier, or else to the network, so the real answer
    // still arrives.
    await route.fallback();
  });
  return release;
}

/**
 * Only requests for a further page carry this parameter, so it tells them from a first load or a
 * refresh.
 */
const hasPageToken = (url: URL) => url.searchParams.has('pageToken');

test('a gallery lists the first page of its search', async ({ page }) => {
  const searches: URL[] = [];
  // Listens before the gallery opens, since the search under test is sent during opening.
  page.on('request', (request) => {
    if (searchRequests.test(request.url())) searches.push(new URL(request.url()));
  });
  await openGallery(page);

  await expect(galleryRows(page)).toHaveCount(pageSize);
  await expect(galleryRows(page).first()).toContainText('Choir concerts live in concert #1');
  const thumbnail = galleryRows(page).first().locator('img');
  // An image has a natural width of 0 until it has loaded, so a positive width shows that the
  // thumbnail really arrived.
  await expect
    .poll(() => thumbnail.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // Comparing the whole list checks three things at once: just one search was sent, its parameters
  // came in this order, and it had no page token.
  expect(searches.map((url) => [...url.searchParams.keys()])).toEqual([
    ['part', 'type', 'key', 'maxResults', 'q'],
  ]);
  expect(searches[0].searchParams.get('maxResults')).toBe(String(pageSize));
  expect(searches[0].searchParams.get('q')).toBe('choir concerts');
});

test('scrolling to the end loads the next page under a spinner row', async ({ page }) => {
  const developerLines: string[] = [];
  page.on('console', (message) => developerLines.push(message.text()));
  // Can be set before opening, because the first search has no page token and passes straight
  // through.
  const release = await holdSearches(page, hasPageToken);
  await openGallery(page);
  await expect(galleryRows(page)).toHaveCount(pageSize);

  await scrollListToEnd(page);
  const spinnerRow = galleryPage(page).locator('.gallery-loading-more');
  await expect(spinnerRow).toBeVisible();
  expect(developerLines).toContain('[developer] onPaginationTriggered');

  release();
  await expect(spinnerRow).toHaveCount(0);
  // Rows are 100 pixels high, so two pages of 11 make 2200. The exact height holds only once the
  // spinner row is gone, hence the check before it.
  await expect(galleryList(page)).toHaveJSProperty('scrollHeight', 2 * pageSize * 100);
  // The first row of the second page. It is only required to be in the DOM, as it may lie outside
  // the visible part of the list.
  await expect(galleryPage(page).getByText(/ #12$/)).toBeAttached();
});

test('a pull from the top refreshes, the indicator busy until the reload has ended', async ({ page }) => {
  await openGallery(page);
  await expect(galleryRows(page)).toHaveCount(pageSize);
  // Set after the first load, so that only the reload is held; a reload asks for the first page
  // again and so has no page token.
  const release = await holdSearches(page, (url) => !hasPageToken(url));
  // Starts waiting before the pull and is awaited after it, so that a request sent during the
  // gesture is not missed.
  const reload = page.waitForRequest(searchRequests);

  await pullDown(page, 400);

  await reload;
  const indicator = galleryPage(page).locator('.refresh-indicator');
  await expect(indicator).toHaveAttribute('aria-busy', 'true');
  release();
  await expect(indicator).toHaveCount(0);
  await expect(galleryRows(page)).toHaveCount(pageSize);
});

test('a short pull does not refresh', async ({ page }) => {
  await openGallery(page);
  await expect(galleryRows(page)).toHaveCount(pageSize);
  // Counts from after the first load, so the search that filled the list is not included.
  let searches = 0;
  page.on('request', (request) => {
    if (searchRequests.test(request.url())) searches++;
  });

  await pullDown(page, 60);

  await expect(galleryPage(page).locator('.refresh-indicator')).toHaveCount(0);
  expect(searches).toBe(0);
});

test('after a first load lost to the network, the restored network offers a refresh that loads the list', async ({
  page,
  context,
}) => {
  // Only the searches fail here. The browser itself stays online, so the page opens normally and
  // shows the error view.
  await page.route(searchRequests, (route) => route.abort('internetdisconnected'));
  await openGallery(page);
  const errorView = galleryPage(page).getByRole('alertdialog');
  await expect(errorView).toContainText('Network error');
  await expect(errorView).toContainText('Failed to download pictures. Is the device online?');
  // Must come before the refresh, which would otherwise be aborted as well.
  await page.unroute(searchRequests);

  // Going offline and back makes the browser report a restored connection, which is what brings up
  // the snack bar.
  await context.setOffline(true);
  await context.setOffline(false);

  const snackBar = page.getByRole('alert').filter({ hasText: 'Network connection restored' });
  await expect(snackBar).toBeVisible();
  await expect(errorView).toHaveCount(0);
  await snackBar.getByRole('button', { name: 'REFRESH' }).click();
  await expect(galleryRows(page)).toHaveCount(pageSize);
});

test('a tapped row opens the player page above the gallery', async ({ page }) => {
  await openGallery(page);
  await galleryRows(page).nth(2).click();

  // The player page is found by its empty route name. The gallery stays in the DOM beneath it,
  // hidden.
  const playerPage = page.locator('.navigator-page[data-route=""]');
  await expect(playerPage).toBeVisible();
  await expect(galleryPage(page)).toBeAttached();
  await expect(galleryPage(page)).toBeHidden();
  await expect(page.locator('.navigator-page')).toHaveCount(3);
});

const quotaExceeded = {
  error: {
    code: 403,
    message: 'The request cannot be completed because you have exceeded your quota.',
    errors: [{ message: 'quota exceeded', domain: 'youtube.quota', reason: 'quotaExceeded' }],
  },
};

/**
 * Each case feeds two tests below. `message` is expected in both, while `title` is checked only on
 * a failed first load, which has a heading to show it.
 */
const badAnswers = [
  {
    case: 'an exhausted-quota error object',
    answer: (route: Route) => route.fulfill({ status: 403, json: quotaExceeded }),
    title: 'Error',
    message: 'There was an error while trying to display pictures.',
  },
  {
    case: 'an HTML error page',
    answer: (route: Route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<!doctype html><h1>Bad Gateway</h1>' }),
    title: 'Error',
    message: 'There was an error while trying to display pictures.',
  },
  {
    case: 'a dead network',
    answer: (route: Route) => route.abort('connectionrefused'),
    title: 'Network error',
    message: 'Failed to download pictures. Is the device online?',
  },
];

for (const { case: badCase, answer, title, message } of badAnswers) {
  test(`a first load answered with ${badCase} says so, and "Try again" loads the list`, async ({ page }) => {
    await page.route(searchRequests, answer);
    await openGallery(page);

    const errorView = galleryPage(page).getByRole('alertdialog');
    await expect(errorView.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(errorView).toContainText(message);
    await page.unroute(searchRequests);
    await errorView.getByRole('button', { name: 'Try again' }).click();
    await expect(galleryRows(page)).toHaveCount(pageSize);
  });

  test(`a further page answered with ${badCase} keeps the list and says so`, async ({ page }) => {
    // Lets the first page through and spoils only requests with a page token, so the list is
    // filled before the failure.
    await page.route(searchRequests, (route) =>
      hasPageToken(new URL(route.request().url())) ? answer(route) : route.fallback(),
    );
    await openGallery(page);
    await expect(galleryRows(page)).toHaveCount(pageSize);

    await scrollListToEnd(page);

    await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
    await expect(galleryRows(page)).toHaveCount(pageSize);
    await page.unroute(searchRequests);
    // Moves the list off its end, so that the next call scrolls to the end anew and can ask for
    // the page again.
    await page.mouse.wheel(0, -300);
    await scrollListToEnd(page);
    // Two pages of 11 rows at 100 pixels give 2200; more is accepted, since further content may
    // already have been added below them.
    await expect
      .poll(() => galleryList(page).evaluate((list) => list.scrollHeight))
      .toBeGreaterThanOrEqual(2 * pageSize * 100);
  });
}
