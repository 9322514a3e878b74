/*
 * Checks that the launch notice appears on the first start and not on the next, whether it is
 * closed with "OK" or goes away with the splash. The title recorder is installed before the first
 * load and catches a notice too brief for a locator to see.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectDashboard } from './support/appPages';
import {
  dialogTitlesSeen,
  launchNotice,
  launchNoticeTitle,
  recordDialogTitles,
} from './support/launchNotice';

/**
 * Gives the raw stored string, or null if the flag has not been written.
 */
const storedFlag = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('preference.launchNoticeShown'));

test('the first start shows the notice once, as plain text, until "OK"; the next start shows none', async ({
  page,
}) => {
  await recordDialogTitles(page);
  await page.goto('/');
  const notice = launchNotice(page);
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('We use device identifiers to personalise content and ads');
  // The markup is expected as visible characters, and the check for links below confirms that it
  // was not turned into an element.
  await expect(notice).toContainText('<a target="_blank" href="');
  await expect(notice).toContainText('/android/cookies.html">See Details</a>.');
  await expect(notice.getByRole('link')).toHaveCount(0);
  // The flag is already stored while the notice is open, so a reload before "OK" would not bring
  // it back.
  expect(JSON.parse((await storedFlag(page))!)).toEqual({ type: 'bool', value: true });

  // A tap beside the dialog leaves it open.
  await page.mouse.click(5, 5);
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  await expectDashboard(page);
  expect(await dialogTitlesSeen(page)).toEqual([launchNoticeTitle]);

  await page.reload();
  await expectDashboard(page);
  // The list starts empty again after the reload, so the title seen on the first start does not
  // count here.
  expect(await dialogTitlesSeen(page)).toEqual([]);
});

test('a notice still open when the splash ends goes with it, and is not shown again', async ({ page }) => {
  await recordDialogTitles(page);
  await page.goto('/');
  await expect(launchNotice(page)).toBeVisible();
  // Nothing presses "OK" here: the wait lasts until the splash gives way to the dashboard.
  await expectDashboard(page);
  await expect(launchNotice(page)).toHaveCount(0);

  await page.reload();
  await expectDashboard(page);
  expect(await dialogTitlesSeen(page)).toEqual([]);
});
