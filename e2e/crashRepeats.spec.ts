/*
 * Throws one error three times in the page and counts the matching reports on the demo server, to
 * show that repeats are not merged into one.
 */
import { expect, test } from '@playwright/test';

import { demoServerPort } from '../tools/demo-server/port';
import { expectDashboard } from './support/appPages';

const crashEvents = `http://localhost:${demoServerPort}/__demo/crash-events`;

interface RecordedCrashEvent {
  exception?: { values?: Array<{ value?: string }> };
}

test('the same uncaught error three times gives three crash reports', async ({ page, request }) => {
  await page.goto('/');
  await expectDashboard(page);

  // The time makes the message unique, so events recorded by earlier runs are not counted.
  const message = `repeated in the page ${Date.now()}`;
  await page.evaluate((text) => {
    const fail = () => {
      throw new Error(text);
    };
    // Thrown from timers at 0, 100 and 200 ms, the errors are uncaught in the page and do not
    // reject the evaluate call.
    for (let time = 0; time < 3; time++) setTimeout(fail, time * 100);
  }, message);

  const reportsOfMessage = async () => {
    const events = (await (await request.get(crashEvents)).json()) as RecordedCrashEvent[];
    return events.filter((event) => event.exception?.values?.some((value) => value.value === message)).length;
  };
  await expect.poll(reportsOfMessage).toBe(3);
});
