import type { IconTheme } from '../style/iconTheme';
import type { RoundedRectangleShape } from '../style/roundedRectangleShape';
import type { TypeScale } from '../style/typeScale';
import type { AppBarSettings } from './appBarSettings';
import type { ColorScheme } from './colorScheme';

/** The theme values that Material UI has no place for, kept on `theme.cantoria`. */
export interface CantoriaThemeSettings {
  readonly colorScheme: ColorScheme;
  /** The main text styles, for text on the page background. */
  readonly textStyles: TypeScale;
  /** Text styles for text on the theme's primary colour. */
  readonly primaryTextStyles: TypeScale;
  /** Text styles for text on the secondary (accent) colour. */
  readonly accentTextStyles: TypeScale;
  readonly iconTheme: IconTheme;
  /** The icon theme for icons on the theme's primary colour. */
  readonly primaryIconTheme: IconTheme;
  readonly cardShape: RoundedRectangleShape;
  /** None when the theme leaves the app bars to their defaults. */
  readonly appBar?: AppBarSettings;
}

declare module '@mui/material/styles' {
  interface Theme {
    cantoria: CantoriaThemeSettings;
  }
  interface ThemeOptions {
    cantoria?: CantoriaThemeSettings;
  }
}
