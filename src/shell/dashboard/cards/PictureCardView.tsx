import { Card, CardActionArea } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import { argbToCss } from '../../../platform/color';
import { backgroundDecoration } from '../../scaffold/backgroundDecoration';
import type { DashboardCard } from './dashboardCard';
import { edgeInsetsCss } from './edgeInsetsCss';
import { TextLine } from './TextLine';

/** The card fills its tile; the image covers all of it and the title box sits on its bottom edge. */
const contentStyle: CSSProperties = {
  flex: '1 1 auto',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
};

/** Keeps the title off the card's side edges; the title box keeps its configured height. */
const titleBoxPadding = '0 8px';

/**
 * A picture card with a title box. It reacts to taps only when given `onTap`: a label card is
 * no button, shows no ripple and keeps the ordinary cursor.
 */
export function PictureCardView({ card, onTap }: { card: DashboardCard; onTap?: () => void }) {
  const { textStyles, colorScheme } = useTheme().cantoria;
  const titleStyle = card.titleStyle ?? textStyles.h6.withColor(colorScheme.primaryColor);
  const subtitleStyle = card.subtitleStyle ?? textStyles.subtitle2.withColor(colorScheme.primaryColor);
  const { shape } = card;

  const content: ReactNode = (
    <div
      className="dashboard-card-title-box"
      style={{ backgroundColor: argbToCss(card.titleBoxColor), textAlign: 'left', padding: titleBoxPadding }}
    >
      <TextLine text={card.title} style={titleStyle} />
      <TextLine className="dashboard-card-subtitle" text={card.subtitle} style={subtitleStyle} />
    </div>
  );
  const decoratedStyle = { ...contentStyle, ...backgroundDecoration(undefined, card.backgroundImage) };

  return (
    <Card
      elevation={0}
      className="dashboard-card"
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        margin: edgeInsetsCss(card.margin),
        backgroundColor: argbToCss(card.color),
        borderRadius: shape.cornerRadius,
        border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
        overflow: 'hidden',
      }}
    >
      {onTap ? (
        <CardActionArea component="div" onClick={onTap} style={decoratedStyle}>
          {content}
        </CardActionArea>
      ) : (
        <div style={decoratedStyle}>{content}</div>
      )}
    </Card>
  );
}
