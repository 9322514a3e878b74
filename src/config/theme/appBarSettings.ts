import type { Argb } from '../../platform/color';
import { record } from '../../platform/record';
import type { IconTheme } from '../style/iconTheme';
import type { TypeScale } from '../style/typeScale';
import type { Brightness } from './colorScheme';

export interface AppBarSettingsFields {
  readonly brightness: Brightness;
  readonly backgroundColor: Argb;
  readonly iconTheme: IconTheme;
  readonly actionsIconTheme: IconTheme;
  readonly textStyles: Partial<TypeScale>;
}

/** What a theme sets for the app bars under it; the bar's text styles are each optional. */
export class AppBarSettings extends record<AppBarSettingsFields>()([
  'brightness',
  'backgroundColor',
  'iconTheme',
  'actionsIconTheme',
  'textStyles',
]) {}
