/*
 * Lays out a row card as an icon column beside two lines of text and passes taps to the shared
 * launcher. The launcher's promise is not awaited, so the row keeps no state about an opening in
 * progress.
 */
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import { unawaited } from '../../../platform/errorZone/unawaited';
import { useViewContext } from '../../../platform/viewContext';
import { ActivityLauncher } from '../../launcher/activityLauncher';
import { ConfiguredIconView } from '../ConfiguredIconView';
import type { DashboardRowCard } from './dashboardRowCard';
import { edgeInsetsCss } from './edgeInsetsCss';
import { TextLine } from './TextLine';

/**
 * A full-width row that opens its activity. The page frame already keeps its body clear of the
 * device's side insets, so the row's configured padding is all that is left to keep.
 */
export function DashboardRowCardView({ card }: { card: DashboardRowCard }) {
  const context = useViewContext();
  // These theme styles are only fallbacks; a style set on the card wins.
  const { textStyles } = useTheme().cantoria;
  // `ButtonBase` gives a div the button role and keyboard handling. The icon column's minimum
  // width lines up the titles of different rows: a 25px icon box is centred in 40px. The text
  // column's `minWidth: 0` lets it shrink below its content's width.
  return (
    <ButtonBase
      component="div"
      focusRipple
      className="dashboard-row-card"
      onClick={() => unawaited(ActivityLauncher.instance.open(context, card.activity))}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        padding: edgeInsetsCss(card.padding),
        textAlign: 'left',
      }}
    >
      <div style={{ minWidth: card.iconColumnMinWidth, display: 'flex', justifyContent: 'center' }}>
        <ConfiguredIconView icon={card.icon} />
      </div>
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <TextLine text={card.title} style={card.titleStyle ?? textStyles.subtitle1} />
        {card.showSubtitle && (
          <TextLine text={card.subtitle} style={card.subtitleStyle ?? textStyles.body2} />
        )}
      </div>
    </ButtonBase>
  );
}
