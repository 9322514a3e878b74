import type { AssetImage } from '../../../config/style/assetImage';
import type { EdgeInsets } from '../../../config/style/edgeInsets';
import type { RoundedRectangleShape } from '../../../config/style/roundedRectangleShape';
import type { TextStyle } from '../../../config/style/textStyle';
import type { Argb } from '../../../platform/color';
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
export class DashboardCard {
  readonly tileSpec: TileSpec;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly color: Argb;
  readonly backgroundImage: AssetImage;
  readonly titleBoxColor: Argb;
  readonly title: string;
  /** Always empty; the line still takes the height of its style. */
  readonly subtitle = '';
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;

  constructor(fields: DashboardCardFields) {
    this.tileSpec = new TileSpec(fields.tileWidthInCells, fields.tileHeightInCells);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.backgroundImage = fields.backgroundImage;
    this.titleBoxColor = fields.titleBoxColor;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
  }
}
