import type { ReactNode } from 'react';

import type { ViewContext } from '../platform/viewContext';
import type { DashboardCardView } from '../shell/dashboard/cards/dashboardCardView';
import type { ActivityConfig } from './activityConfig';
import { AppConfig } from './appConfig';

/** An activity of the app: its record, the dashboard cards it contributes, and the screen it builds. */
export abstract class ActivityEntry<Config extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly activityConfig: Config,
    /** Keyed by the route of the dashboard that shows the card, or by a card-group key for label cards. */
    readonly cards: ReadonlyMap<string, DashboardCardView>,
    private readonly kind: abstract new (...args: never[]) => Config,
  ) {}

  /**
   * The route builder of this entry's route. The screen is built from the first configured entry with
   * this route, so entries that share a route all show the first one's activity.
   */
  buildScreen(context: ViewContext): ReactNode {
    const route = this.activityConfig.route;
    const entry: ActivityEntry =
      context.lookup(AppConfig).activities.find((candidate) => candidate.activityConfig.route === route) ??
      this;
    return this.screenOf(this.ofOwnKind(entry.activityConfig));
  }

  protected abstract screenOf(activity: Config): ReactNode;

  private ofOwnKind(activity: ActivityConfig): Config {
    if (activity instanceof this.kind) return activity;
    throw new TypeError(`type '${activity.constructor.name}' is not a subtype of type '${this.kind.name}'`);
  }
}
