/*
 * Starts the app, throws an error in the page and looks for it among the events the demo server
 * has recorded. The report must carry the release, a five-digit user id and the app's build
 * details.
 */
import { expect, test } from '@playwright/test';

import { demoServerPort } from '../tools/demo-server/port';
import { expectDashboard } from './support/appPages';

const demoServer = `http://localhost:${demoServerPort}`;

/**
 * The fields are optional because the list may hold events of other shapes.
 */
interface RecordedCrashEvent {
  release?: string;
  user?: { id?: string };
  extra?: Record<string, unknown>;
  exception?: { values?: Array<{ value?: string }> };
}

test('the app starts on the dashboard and reports an uncaught error to the crash-report ingest', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The splash comes first, for up to 5 seconds.
  await expectDashboard(page);

  // The time in the text tells this run's error from others on the server.
  const message = `uncaught in the page ${Date.now()}`;
  await page.evaluate((text) => {
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
    // evaluate and fail the test.
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

  let reported: RecordedCrashEvent | undefined;
  await expect
    .poll(async () => {
      const events = (await (
        await request.get(`${demoServer}/__demo/crash-events`)
      ).json()) as RecordedCrashEvent[];
      reported = events.find((event) => event.exception?.values?.some((value) => value.value === message));
      return reported !== undefined;
    })
    .toBe(true);
  expect(reported!.release).toBe('com.palvern.dev550212.app804391+3.0.0+2016@2.0.10');
  expect(reported!.user?.id).toMatch(/^\d{5}$/);
  // Comparing entries checks their order as well, and that no others are present.
  expect(Object.entries(reported!.extra ?? {})).toEqual([
    ['builderVersion', '2.0.10'],
    ['appId', 'com.palvern.dev550212.app804391'],
    ['appVersion', '3.0.0'],
    ['versionCode', '2016'],
  ]);
});
