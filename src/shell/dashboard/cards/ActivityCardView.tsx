import { unawaited } from '../../../platform/errorZone/unawaited';
import { useViewContext } from '../../../platform/viewContext';
import { ActivityLauncher } from '../../launcher/activityLauncher';
import type { ActivityCard } from './activityCard';
import { PictureCardView } from './PictureCardView';

/** Every tap asks the launcher again, also while an opening is under way. */
export function ActivityCardView({ card }: { card: ActivityCard }) {
  const context = useViewContext();
  return (
    <PictureCardView
      card={card}
      onTap={() => unawaited(ActivityLauncher.instance.open(context, card.activity))}
    />
  );
}
