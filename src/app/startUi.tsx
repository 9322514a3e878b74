/*
 * Runs once the services are up: it adds the analytics listener to the launcher, mounts the React
 * root and then sends the Flurry user id.
 */
import type { AppConfig } from '../config/appConfig';
import { unawaited } from '../platform/errorZone/unawaited';
import { platformServices } from '../platform/platformServices';
import { ActivityLauncher } from '../shell/launcher/activityLauncher';
import { AnalyticsLaunchListener } from './analyticsLaunchListener';
import { AppRoot } from './AppRoot';
import { sendFlurryUserId } from './sendFlurryUserId';

export function startUi(config: AppConfig): void {
  const launcher = ActivityLauncher.instance;
  // Added after the ad managers that startServices registered, so it comes behind them in the
  // list.
  launcher.listeners.push(AnalyticsLaunchListener.instance);
  platformServices().runApp(<AppRoot config={config} />);
  // Not awaited, so startUi returns without waiting for the send.
  unawaited(sendFlurryUserId(config));
}
