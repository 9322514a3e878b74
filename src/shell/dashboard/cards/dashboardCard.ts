import type { AssetImage } from '../../../config/style/assetImage';
import type { EdgeInsets } from '../../../config/style/edgeInsets';
import type { RoundedRectangleShape } from '../../../config/style/roundedRectangleShape';
import type { TextStyle } from '../../../config/style/textStyle';
import type { Argb } from '../../../platform/color';
import { record } from '../../../platform/record';
import { TileSpec } from '../tileSpec';

export interface DashboardCardFields {
  readonly tileWidthInCells: number;
  readonly tileHeightInCells: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly color: Argb;
  readonly backgroundImage: AssetImage;
  readonly titleBoxColor: Argb;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
}

/** A picture card with a title box. On its own it is a label: only an `ActivityCard` reacts to taps. */
export class DashboardCard extends record<DashboardCardFields>()([
  'tileWidthInCells',
  'tileHeightInCells',
  'margin',
  'shape',
  'color',
  'backgroundImage',
  'titleBoxColor',
  'title',
  'titleStyle',
  'subtitleStyle',
]) {
  readonly tileSpec = new TileSpec(this.tileWidthInCells, this.tileHeightInCells);
  /** Always empty; the line still takes the height of its style. */
  readonly subtitle = '';
}
