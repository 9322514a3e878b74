import type { ActivityConfig } from '../../../config/activityConfig';
import type { EdgeInsets } from '../../../config/style/edgeInsets';
import type { IconTheme } from '../../../config/style/iconTheme';
import type { TextStyle } from '../../../config/style/textStyle';
import { ConfiguredIcon } from '../ConfiguredIcon';
import { TileSpec } from '../tileSpec';

/** A row with the activity's icon and title, as high as its content; its tap opens the activity. */
export class DashboardRowCard {
  readonly activity: ActivityConfig;
  readonly title: string;
  /** Always empty; shown as an empty second line. */
  readonly subtitle = '';
  readonly showSubtitle = true;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly padding: EdgeInsets;
  readonly icon: ConfiguredIcon;
  readonly iconColumnMinWidth = 40;
  readonly tileSpec: TileSpec;

  constructor(fields: {
    readonly activity: ActivityConfig;
    readonly title: string;
    readonly titleStyle?: TextStyle;
    readonly subtitleStyle?: TextStyle;
    readonly padding: EdgeInsets;
    readonly iconTheme: IconTheme;
    readonly tileWidthInCells: number;
  }) {
    this.activity = fields.activity;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.padding = fields.padding;
    this.icon = new ConfiguredIcon(fields.activity.icon, fields.iconTheme);
    this.tileSpec = new TileSpec(fields.tileWidthInCells);
  }
}
