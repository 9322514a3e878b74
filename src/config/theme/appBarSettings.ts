import type { Argb } from '../../platform/color';
import type { IconTheme } from '../style/iconTheme';
import type { TypeScale } from '../style/typeScale';
import type { Brightness } from './colorScheme';

/** What a theme sets for the app bars under it; the bar's text styles are each optional. */
export class AppBarSettings {
  readonly brightness: Brightness;
  readonly backgroundColor: Argb;
  readonly iconTheme: IconTheme;
  readonly actionsIconTheme: IconTheme;
  readonly textStyles: Partial<TypeScale>;

  constructor(fields: {
    readonly brightness: Brightness;
    readonly backgroundColor: Argb;
    readonly iconTheme: IconTheme;
    readonly actionsIconTheme: IconTheme;
    readonly textStyles: Partial<TypeScale>;
  }) {
    this.brightness = fields.brightness;
    this.backgroundColor = fields.backgroundColor;
    this.iconTheme = fields.iconTheme;
    this.actionsIconTheme = fields.actionsIconTheme;
    this.textStyles = fields.textStyles;
  }
}
