import type { ActivityConfig } from '../../../config/activityConfig';
import type { EdgeInsets } from '../../../config/style/edgeInsets';
import type { IconTheme } from '../../../config/style/iconTheme';
import type { TextStyle } from '../../../config/style/textStyle';
import { record } from '../../../platform/record';
import { ConfiguredIcon } from '../ConfiguredIcon';
import { TileSpec } from '../tileSpec';

export interface DashboardRowCardFields {
  readonly activity: ActivityConfig;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly padding: EdgeInsets;
  readonly iconTheme: IconTheme;
  readonly tileWidthInCells: number;
}

/** A row with the activity's icon and title, as high as its content; its tap opens the activity. */
export class DashboardRowCard extends record<DashboardRowCardFields>()([
  'activity',
  'title',
  'titleStyle',
  'subtitleStyle',
  'padding',
  'iconTheme',
  'tileWidthInCells',
]) {
  /** Always empty; shown as an empty second line. */
  readonly subtitle = '';
  readonly showSubtitle = true;
  readonly icon = new ConfiguredIcon(this.activity.icon, this.iconTheme);
  readonly iconColumnMinWidth = 40;
  readonly tileSpec = new TileSpec(this.tileWidthInCells);
}
