import type { NavigatorObserver } from '../navigator/navigator';

/** The part of a crash event that the app's own before-send step reads and writes. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export type BeforeSend = (event: CrashEvent, hint?: unknown) => CrashEvent | null;

export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSend;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

/** The hosted crash-reporting service's client. */
export interface CrashReporting {
  /** Starts the client with the options that `configure` fills in, then runs the app runner. */
  init(configure: (options: CrashReportingOptions) => void, appRunner: () => unknown): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Sends the error with its stack trace; completes when the capture is done. */
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  /** Records navigation as breadcrumbs. */
  readonly navigationObserver: NavigatorObserver;
}
