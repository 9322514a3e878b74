import type { DashboardActivityConfig } from '../../config/dashboardActivityConfig';
import { useViewContext } from '../../platform/viewContext';
import type { DashboardCardView } from './cards/dashboardCardView';
import { DashboardGrid } from './grid/DashboardGrid';

const gridKeys = new WeakMap<readonly DashboardCardView[], number>();
let nextGridKey = 0;

/** A key per list object, not per contents: a different list gets a grid state of its own. */
function gridKeyOf(cards: readonly DashboardCardView[]): number {
  let key = gridKeys.get(cards);
  if (key === undefined) {
    key = nextGridKey++;
    gridKeys.set(cards, key);
  }
  return key;
}

/** The cards are resolved once per process, so every build shows the same list and the grid keeps its state. */
export function DashboardBody({ activity }: { activity: DashboardActivityConfig }) {
  const context = useViewContext();
  const cards = activity.resolveCards(context);
  return <DashboardGrid key={gridKeyOf(cards)} cards={cards} columnCount={activity.gridColumns} />;
}
