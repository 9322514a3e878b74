import type { AppConfig } from '../config/appConfig';
import type {
  CrashEvent,
  CrashReportingOptions,
  CrashScope,
} from '../platform/crashReporting/crashReporting';
import { platformServices } from '../platform/platformServices';

/** Application id, app version, version code and builder version, as the crash reports' release. */
export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReporting(config: AppConfig): (options: CrashReportingOptions) => void {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseText(config);
    options.beforeSend = addActivityTag;
  };
}

/** Tags the event with the activity named by a text hint. */
export function addActivityTag(event: CrashEvent, hint?: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashScope(config: AppConfig): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashReport.userId });
    scope.setExtra('builderVersion', config.builderVersion);
    scope.setExtra('appId', config.appId);
    scope.setExtra('appVersion', config.appVersion);
    scope.setExtra('versionCode', String(config.versionCode));
  };
}

/** The guarded zone's handler: the error goes to crash reporting and the app goes on. */
export async function reportUncaughtError(error: unknown, stackTrace: string | undefined): Promise<void> {
  await platformServices().crashReporting.captureException(error, stackTrace);
}
