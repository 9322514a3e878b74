/*
 * Checks how SentryCrashReporting translates the app's calls into calls of the Sentry SDK, which
 * is mocked here. The tests start the reporter through init, since without it the other methods do
 * nothing. They then read the arguments the mocks recorded, or call the functions that were handed
 * to Sentry's init to see what they do.
 */
import * as Sentry from '@sentry/browser';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { pageRoute } from '../navigator/route';
import type { CrashEvent, CrashReportingOptions } from './crashReporting';
import { SentryCrashReporting } from './sentryCrashReporting';

// The mock also reaches sentrySdk, which re-exports these names and is imported on demand by init.
// The flush resolves because captureException waits for it.
vi.mock('@sentry/browser', () => ({
  init: vi.fn(),
  setUser: vi.fn(),
  setExtra: vi.fn(),
  captureException: vi.fn(),
  flush: vi.fn(async () => true),
  addBreadcrumb: vi.fn(),
}));

// Only the recorded calls are cleared. The helpers read the first call of a mock, which would
// otherwise be one from an earlier test.
beforeEach(() => vi.clearAllMocks());

function sentryOptions(): Sentry.BrowserOptions {
  return vi.mocked(Sentry.init).mock.calls[0][0]!;
}

async function startedReporting(): Promise<SentryCrashReporting> {
  const reporting = new SentryCrashReporting();
  await reporting.init(
    () => {},
    () => {},
  );
  return reporting;
}

/**
 * configureScope and the navigation observer return before their work is done: it runs in a
 * promise callback. A timer fires after the pending promise callbacks, so the mocks have been
 * called by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function initWith(configure: (options: CrashReportingOptions) => void, appRunner = () => {}) {
  await new SentryCrashReporting().init(configure, appRunner);
  return sentryOptions();
}

describe('SentryCrashReporting', () => {
  it('starts the client with the filled options and runs the app runner without waiting for the client', async () => {
    const appRunner = vi.fn();
    const options = await initWith((filled) => {
      filled.dsn = 'https://public-key@crash-reports.example/1';
      filled.release = 'com.example.app+3.0.0+2016@2.0.10';
    }, appRunner);

    expect(options.dsn).toBe('https://public-key@crash-reports.example/1');
    expect(options.release).toBe('com.example.app+3.0.0+2016@2.0.10');
    expect(appRunner).toHaveBeenCalledTimes(1);
  });

  it("leaves the uncaught errors to the app's zone, sends repeated errors and keeps the other default integrations", async () => {
    // The integrations option is a function that Sentry calls with its defaults; here the test
    // calls it.
    const filter = (await initWith(() => {})).integrations;
    if (typeof filter !== 'function') throw new Error('The default integrations are not filtered.');
    const defaults = ['Breadcrumbs', 'GlobalHandlers', 'BrowserApiErrors', 'Dedupe', 'LinkedErrors'];

    // The filter reads nothing but the name, so bare objects are enough.
    const kept = filter(defaults.map((name) => ({ name })));

    expect(kept.map((integration) => integration.name)).toEqual(['Breadcrumbs', 'LinkedErrors']);
  });

  it("runs the app's before-send step on the event itself, with the hint's data as its hint", async () => {
    const beforeSend = vi.fn((event: CrashEvent, hint?: unknown) => {
      event.tags = { ...event.tags, activity: String(hint) };
      return event;
    });
    const options = await initWith((filled) => (filled.beforeSend = beforeSend));
    const event: Sentry.ErrorEvent = { type: undefined, tags: { kept: 'yes' } };

    // Sentry passes a whole hint object; the wrapper hands on only its data, so the app's step
    // receives "Radio".
    const sent = options.beforeSend!(event, { data: 'Radio' });

    // It must be the same object, not a copy: the step writes its tags on the event that Sentry
    // sends, beside those already there.
    expect(sent).toBe(event);
    expect(event.tags).toEqual({ kept: 'yes', activity: 'Radio' });
    expect(beforeSend).toHaveBeenCalledWith(event, 'Radio');
  });

  it('sets the scope user and the extras in the order given', async () => {
    (await startedReporting()).configureScope((scope) => {
      scope.setUser({ id: '12345' });
      scope.setExtra('builderVersion', '2.0.10');
      scope.setExtra('appId', 'com.example.app');
      scope.setExtra('versionCode', '2016');
    });
    await settle();

    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '12345' });
    expect(vi.mocked(Sentry.setExtra).mock.calls).toEqual([
      ['builderVersion', '2.0.10'],
      ['appId', 'com.example.app'],
      ['versionCode', '2016'],
    ]);
  });

  it('captures a thrown value that is not an error with the given stack, and waits for the send', async () => {
    // A plain object has no stack, so it is wrapped in an Error with its JSON as the message. The
    // given stack replaces the wrapper's own, which would point at the wrapping code.
    const stackTrace = 'ThrownValueError: {"code":7}\n    at start (http://localhost/src/main.ts:3:9)';
    await (await startedReporting()).captureException({ code: 7 }, stackTrace);

    const captured = vi.mocked(Sentry.captureException).mock.calls[0][0] as Error;
    expect(captured).toBeInstanceOf(Error);
    expect(captured.message).toBe('{"code":7}');
    expect(captured.stack).toBe(stackTrace);
    expect(Sentry.flush).toHaveBeenCalled();
  });

  it('adds a navigation breadcrumb from the route left to the route shown', async () => {
    const reporting = await startedReporting();
    const home = pageRoute(() => null, { name: '/home' });
    const about = pageRoute(() => null, { name: '/about' });

    // Both calls take the same arguments, the page pushed or popped first and the one beneath it
    // second. So a push goes from the second to the first, and a pop from the first to the second.
    reporting.navigationObserver.didPush!(about, home);
    reporting.navigationObserver.didPop!(about, home);
    await settle();

    expect(vi.mocked(Sentry.addBreadcrumb).mock.calls.map(([breadcrumb]) => breadcrumb.data)).toEqual([
      { from: '/home', to: '/about' },
      { from: '/about', to: '/home' },
    ]);
  });
});
