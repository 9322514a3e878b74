/*
 * Picks the view for a card by its class, at render time.
 */
import { ActivityCard } from './activityCard';
import { ActivityCardView } from './ActivityCardView';
import type { DashboardCardView } from './dashboardCardView';
import { DashboardRowCard } from './dashboardRowCard';
import { DashboardRowCardView } from './DashboardRowCardView';
import { PictureCardView } from './PictureCardView';

/** The view of a card record. */
export function CardView({ card }: { card: DashboardCardView }) {
  if (card instanceof DashboardRowCard) return <DashboardRowCardView card={card} />;
  // An `ActivityCard` is also a `DashboardCard`, so without this check it would reach the fallback
  // and lose its tap.
  if (card instanceof ActivityCard) return <ActivityCardView card={card} />;
  return <PictureCardView card={card} />;
}
