import { AssetImage } from '../../../config/style/assetImage';
import { EdgeInsets } from '../../../config/style/edgeInsets';
import { RoundedRectangleShape } from '../../../config/style/roundedRectangleShape';
import { TextStyle } from '../../../config/style/textStyle';
import { black } from '../../../platform/color';
import { DashboardCard } from '../cards/dashboardCard';

export const subtitleStyle = new TextStyle({
  fontFamily: 'Lato',
  fontSize: 13,
  fontWeight: 700,
  color: black,
});

/** A label card of the given size in cells, told apart by its title. */
export function labelCard(title: string, widthInCells = 4, heightInCells = 1): DashboardCard {
  return new DashboardCard({
    tileWidthInCells: widthInCells,
    tileHeightInCells: heightInCells,
    margin: EdgeInsets.zero,
    shape: new RoundedRectangleShape({ cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 }),
    color: 0xffb5daea,
    backgroundImage: new AssetImage('downloaded_assets/label.jpg'),
    titleBoxColor: 0xfff9f8f8,
    title,
    titleStyle: new TextStyle({ fontFamily: 'Roboto', fontSize: 25, fontWeight: 700, color: black }),
    subtitleStyle,
  });
}

/** Counts the reads of a card's tile spec and the builds of its view (each build reads its title once). */
export interface CardReads {
  tileSpec: number;
  title: number;
}

export function countingReads<C extends DashboardCard>(card: C): { card: C; reads: CardReads } {
  const reads: CardReads = { tileSpec: 0, title: 0 };
  const { tileSpec, title } = card;
  Object.defineProperty(card, 'tileSpec', {
    get: () => {
      reads.tileSpec++;
      return tileSpec;
    },
  });
  Object.defineProperty(card, 'title', {
    get: () => {
      reads.title++;
      return title;
    },
  });
  return { card, reads };
}
