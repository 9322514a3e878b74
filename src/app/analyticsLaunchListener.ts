import type { ActivityConfig } from '../config/activityConfig';
import { unawaited } from '../platform/errorZone/unawaited';
import { boolOrMissing } from '../platform/preferences/readOrMissing';
import type { ActivityLaunchListener } from '../shell/launcher/activityLaunchListener';
import { preferenceStore } from './preferenceStore';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics SDK's client; this app reports nothing through it. */
export class AnalyticsClient {}

/** A stored value of another type counts as missing, so it cannot fail every start. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  const store = await preferenceStore();
  return boolOrMissing(store, analyticsEnabledKey) ?? true;
}

export class AnalyticsLaunchListener implements ActivityLaunchListener {
  private static single: AnalyticsLaunchListener | undefined;

  static get instance(): AnalyticsLaunchListener {
    return (AnalyticsLaunchListener.single ??= new AnalyticsLaunchListener());
  }

  readonly client = new AnalyticsClient();
  enabled = true;

  private constructor() {
    // A failed read leaves the default in place.
    unawaited(readAnalyticsEnabled().then((enabled) => (this.enabled = enabled)));
  }

  onBeforeOpen(): boolean {
    return false;
  }

  /** This app reports nothing when an activity opens, whatever `enabled` says. */
  onOpened(_activity: ActivityConfig): void {}
}
