import type { ActivityConfig } from '../../config/activityConfig';

/** Told of every opening of an activity; may take an opening over and proceed later. */
export interface ActivityLaunchListener {
  /** True when this listener has taken the opening over: it keeps `proceed` and runs it itself. */
  onBeforeOpen(activity: ActivityConfig, proceed: () => void): boolean;
  /** Called just before the opening action runs. */
  onOpened(activity: ActivityConfig): void;
}
