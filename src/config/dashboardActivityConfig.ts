import { recordKind } from '../platform/record';
import type { ViewContext } from '../platform/viewContext';
import type { DashboardCardView } from '../shell/dashboard/cards/dashboardCardView';
import type { DashboardWidgetRow } from '../shell/dashboard/DashboardWidgetRow';
import { ActivityConfig, activityConfigFieldNames } from './activityConfig';
import type { ActivityEntry } from './activityEntry';
import { AppConfig } from './appConfig';
import type { NavigationLink } from './navigationLink';

/** The first match, failing as a first-match search does when there is none. */
function firstWhere<T>(items: readonly T[], test: (item: T) => boolean): T {
  for (const item of items) if (test(item)) return item;
  throw new Error('No element');
}

function linkedCard(context: ViewContext, link: NavigationLink): DashboardCardView {
  const entry = firstWhere<ActivityEntry>(
    context.lookup(AppConfig).activities,
    (candidate) => candidate.activityConfig.route === link.route,
  );
  const card = entry.cards.get(link.cardKey);
  if (!card) throw new Error(`No card "${link.cardKey}" in the entry of "${link.route}"`);
  return card;
}

export class DashboardActivityConfig extends recordKind(ActivityConfig)<{
  /** Configured, but the dashboard does not show them. */
  readonly headerActions: DashboardWidgetRow;
  /** In display order. */
  readonly links: readonly NavigationLink[];
  readonly gridColumns: number;
}>()(['headerActions', 'links', 'gridColumns'], {
  equality: ['headerActions', 'links', 'gridColumns', ...activityConfigFieldNames],
}) {
  private resolvedCards: readonly DashboardCardView[] | undefined;

  /** None until the first `resolveCards`; then the resolved list, for the rest of the process. */
  get cardsCache(): readonly DashboardCardView[] | undefined {
    return this.resolvedCards;
  }

  /**
   * One card per link, in link order. The list is kept, so every later call returns the same list
   * and the dashboard grid keeps its state; a failed resolution keeps nothing and fails again next time.
   */
  resolveCards(context: ViewContext): readonly DashboardCardView[] {
    this.resolvedCards ??= this.links.map((link) => linkedCard(context, link));
    return this.resolvedCards;
  }
}
