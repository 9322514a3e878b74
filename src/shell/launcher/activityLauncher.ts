import type { ActivityConfig } from '../../config/activityConfig';
import { unawaited } from '../../platform/errorZone/unawaited';
import { platformServices } from '../../platform/platformServices';
import type { ViewContext } from '../../platform/viewContext';
import type { ActivityLaunchListener } from './activityLaunchListener';
import { walkWithoutModification } from './concurrentModificationError';

/** The one opener of activities: permission step, then the listeners, then the opening action. */
export class ActivityLauncher {
  private static single: ActivityLauncher | undefined;

  static get instance(): ActivityLauncher {
    return (ActivityLauncher.single ??= new ActivityLauncher());
  }

  /** In registration order; start-up appends to it directly. */
  readonly listeners: ActivityLaunchListener[] = [];

  async launchActivity(activity: ActivityConfig, action: () => void): Promise<void> {
    const proceed = () => this.proceed(activity, action);
    if (await this.checkPermissions(activity)) {
      proceed();
      return;
    }
    let takenOver = false;
    walkWithoutModification(this.listeners, (listener) => {
      if (listener.onBeforeOpen(activity, proceed)) takenOver = true;
    });
    if (!takenOver) proceed();
  }

  /** Completes as soon as the launch has been started. */
  async openNamed(activity: ActivityConfig, context: ViewContext): Promise<void> {
    unawaited(
      this.launchActivity(activity, () => {
        unawaited(context.navigator.pushNamed(activity.route));
      }),
    );
  }

  async open(context: ViewContext, activity: ActivityConfig): Promise<void> {
    await this.openNamed(activity, context);
  }

  /** Closes the drawer first, so that it is gone also when a listener then holds the opening back. */
  async openFromDrawer(context: ViewContext, activity: ActivityConfig): Promise<void> {
    context.navigator.pop();
    await this.openNamed(activity, context);
  }

  /** True when a permission was denied and has just been requested. */
  async checkPermissions(activity: ActivityConfig): Promise<boolean> {
    if (activity.permissions.length === 0) return false;
    const permissions = platformServices().runtimePermissions;
    let denied = false;
    for (const permission of activity.permissions) {
      if ((await permissions.status(permission)) === 'PermissionStatus.denied') {
        denied = true;
        break;
      }
    }
    if (!denied) return false;
    await permissions.request(activity.permissions);
    return true;
  }

  private proceed(activity: ActivityConfig, action: () => void): void {
    walkWithoutModification(this.listeners, (listener) => listener.onOpened(activity));
    action();
  }
}
