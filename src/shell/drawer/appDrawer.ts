import type { ActivityConfig } from '../../config/activityConfig';
import type { AssetImage } from '../../config/style/assetImage';
import type { IconTheme } from '../../config/style/iconTheme';
import type { TypeScale } from '../../config/style/typeScale';
import type { ColorScheme } from '../../config/theme/colorScheme';
import { record } from '../../platform/record';

/** Opens its activity through the launcher, closing the drawer first. */
export class DrawerItem extends record<{
  readonly activity: ActivityConfig;
  readonly showSubtitle: boolean;
}>()(['activity', 'showSubtitle'], { positional: true }) {}

export interface DrawerDividerFields {
  readonly height: number;
  readonly thickness: number;
  /** At the start side only. */
  readonly indent: number;
}

/** A horizontal line between drawer items; sizes in logical pixels. */
export class DrawerDivider extends record<DrawerDividerFields>()(['height', 'thickness', 'indent']) {}

export type DrawerEntry = DrawerItem | DrawerDivider;

export interface AppDrawerFields {
  /** The scrolling part, in order; the About item below them is the drawer's own. */
  readonly items: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  /** Colour 1 (primary) paints the header under its image. */
  readonly colorScheme: ColorScheme;
  readonly headerImage: AssetImage;
  /** Roles left unset take the ambient theme's style; the header uses h5 for its title, subtitle1 below it. */
  readonly textStyles: Partial<TypeScale>;
  readonly iconTheme: IconTheme;
}

/** The navigation drawer of pages whose activity asks for it. */
export class AppDrawer extends record<AppDrawerFields>()([
  'items',
  'title',
  'subtitle',
  'colorScheme',
  'headerImage',
  'textStyles',
  'iconTheme',
]) {}
