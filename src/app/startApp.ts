/*
 * Starts the app in a guarded run whose error handler is reportUncaughtError. Crash reporting is
 * initialised first and is handed appRunner as its callback, which runs the services and then the
 * UI.
 */
import type { AppConfig } from '../config/appConfig';
import { reportToZone, runGuarded } from '../platform/errorZone/guardedZone';
import { ignoreLog, setLogHook } from '../platform/logging/log';
import { platformServices } from '../platform/platformServices';
import { configureCrashReporting, configureCrashScope, reportUncaughtError } from './crashReportSetup';
import { startServices } from './startServices';
import { startUi } from './startUi';

export function startApp(config: AppConfig): void {
  // Set before the guarded run, so the hook is already in place during crash-reporting setup.
  setLogHook(ignoreLog);
  runGuarded(async () => {
    const crashReporting = platformServices().crashReporting;
    await crashReporting.init(configureCrashReporting(config), () => appRunner(config));
    // Runs only after init resolves; if init rejects, the scope stays unconfigured.
    crashReporting.configureScope(configureCrashScope(config));
  }, reportUncaughtError);
}

/** Returns at once: crash reporting waits for neither the services nor the UI. */
export function appRunner(config: AppConfig): void {
  // The single catch covers both steps: when startServices rejects, startUi is skipped and the
  // error goes to the zone.
  startServices(config)
    .then(() => startUi(config))
    .catch((error: unknown) => reportToZone(error));
}
