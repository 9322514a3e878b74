import type * as SentrySdk from '@sentry/browser';

import { unawaited } from '../errorZone/unawaited';
import type { NavigatorObserver } from '../navigator/navigator';
import type { AppRoute } from '../navigator/route';
import type {
  BeforeSend,
  CrashEvent,
  CrashReporting,
  CrashReportingOptions,
  CrashScope,
} from './crashReporting';
import type * as UsedSentrySdk from './sentrySdk';

/**
 * The guarded zone reports every uncaught error itself; Sentry's own catchers (window handlers and
 * the wrapped timers and listeners) would send each of them a second time. Its de-duplication would
 * drop an error equal to the one before: a crash that happens again is a report again.
 */
const droppedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Dedupe']);

/** How long a capture may wait for the event to leave, so that a dead network cannot hold the caller. */
const captureTimeoutMs = 2000;

type Sentry = typeof UsedSentrySdk;

/**
 * Crash reporting on the hosted service's browser SDK. With an empty DSN nothing is sent.
 *
 * The SDK is loaded after the first screen's code, so it never holds the first screen back: the
 * app runner starts at once, and whatever reaches the client before the SDK is there waits for it,
 * in order.
 */
export class SentryCrashReporting implements CrashReporting {
  private sdk: Promise<Sentry> | undefined;

  readonly navigationObserver: NavigatorObserver = {
    didPush: (route, previousRoute) =>
      this.whenStarted((sentry) => addNavigationBreadcrumb(sentry, previousRoute, route)),
    didPop: (route, previousRoute) =>
      this.whenStarted((sentry) => addNavigationBreadcrumb(sentry, route, previousRoute)),
  };

  async init(configure: (options: CrashReportingOptions) => void, appRunner: () => unknown): Promise<void> {
    const options: CrashReportingOptions = {};
    configure(options);
    this.sdk = import('./sentrySdk').then((sentry) => {
      sentry.init({
        dsn: options.dsn,
        release: options.release,
        beforeSend: options.beforeSend && toSentryBeforeSend(options.beforeSend),
        integrations: (defaults) =>
          defaults.filter((integration) => !droppedIntegrations.has(integration.name)),
      });
      return sentry;
    });
    await appRunner();
    await this.sdk;
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    this.whenStarted((sentry) =>
      configure({
        setUser: (user) => sentry.setUser({ id: user.id }),
        setExtra: (key, value) => sentry.setExtra(key, value),
      }),
    );
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    if (!this.sdk) return;
    const sentry = await this.sdk;
    // The app captures only what reached its guarded zone: errors that nobody handled.
    sentry.captureException(withStack(error, stackTrace), {
      mechanism: { type: 'guardedZone', handled: false },
    });
    await sentry.flush(captureTimeoutMs);
  }

  /** Runs `use` once the SDK has started; before `init` there is no client, and nothing to record. */
  private whenStarted(use: (sentry: Sentry) => void): void {
    if (this.sdk) unawaited(this.sdk.then(use));
  }
}

function toSentryBeforeSend(beforeSend: BeforeSend): NonNullable<SentrySdk.BrowserOptions['beforeSend']> {
  // The step works on Sentry's own event object, so the tags it puts on `event.tags` are the ones sent.
  return (event, hint) =>
    beforeSend(event as unknown as CrashEvent, hint.data) as SentrySdk.ErrorEvent | null;
}

function addNavigationBreadcrumb(sentry: Sentry, from: AppRoute | undefined, to: AppRoute | undefined): void {
  sentry.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { from: from?.name, to: to?.name },
  });
}

/** A thrown value that is not an `Error`, carried in one so that the service keeps its stack. */
class ThrownValueError extends Error {
  constructor(value: unknown, stackTrace: string | undefined) {
    super(describeThrownValue(value));
    this.name = 'ThrownValueError';
    if (stackTrace !== undefined) this.stack = stackTrace;
  }
}

function withStack(error: unknown, stackTrace: string | undefined): Error {
  return error instanceof Error ? error : new ThrownValueError(error, stackTrace);
}

function describeThrownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
