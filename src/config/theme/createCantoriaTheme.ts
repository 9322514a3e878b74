import {
  createTheme,
  type PaletteOptions,
  type Theme,
  type TypographyVariantsOptions,
} from '@mui/material/styles';

import { argbToCss } from '../../platform/color';
import type { IconTheme } from '../style/iconTheme';
import type { RoundedRectangleShape } from '../style/roundedRectangleShape';
import { recolorTypeScale, type TypeScale, typeScaleVariants } from '../style/typeScale';
import type { AppBarSettings } from './appBarSettings';
import type { ColorScheme } from './colorScheme';

export interface CantoriaThemeInput {
  readonly colorScheme: ColorScheme;
  /** Taken for their fonts and sizes; the theme recolours them for each use. */
  readonly textStyles: TypeScale;
  /** Taken for its size; the theme recolours it for each use. */
  readonly iconTheme: IconTheme;
  readonly cardShape: RoundedRectangleShape;
  readonly appBar?: AppBarSettings;
}

function paletteOf(scheme: ColorScheme): PaletteOptions {
  return {
    mode: scheme.brightness,
    primary: {
      main: argbToCss(scheme.primaryColor),
      dark: argbToCss(scheme.primaryVariant),
      contrastText: argbToCss(scheme.onPrimaryColor),
    },
    secondary: {
      main: argbToCss(scheme.secondary),
      dark: argbToCss(scheme.secondaryVariant),
      contrastText: argbToCss(scheme.onSecondary),
    },
    error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
    background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.surface) },
    text: { primary: argbToCss(scheme.onBackground) },
  };
}

/** Colours stay out of the variants: a variant's colour would override the colour a bar or button sets. */
function typographyOf(textStyles: TypeScale): TypographyVariantsOptions {
  return Object.fromEntries(
    typeScaleVariants.map((variant) => {
      const style = textStyles[variant];
      return [
        variant,
        {
          fontFamily: style.fontFamily,
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
          fontStyle: style.italic ? 'italic' : 'normal',
        },
      ];
    }),
  );
}

/** A Material UI theme derived from a colour scheme, with the settings it has no place for on `cantoria`. */
export function createCantoriaTheme(input: CantoriaThemeInput): Theme {
  const { colorScheme, textStyles, iconTheme } = input;
  return createTheme({
    palette: paletteOf(colorScheme),
    typography: typographyOf(textStyles),
    cantoria: {
      colorScheme,
      textStyles: recolorTypeScale(textStyles, colorScheme.onBackground),
      primaryTextStyles: recolorTypeScale(textStyles, colorScheme.onPrimaryColor),
      accentTextStyles: recolorTypeScale(textStyles, colorScheme.onSecondary),
      iconTheme: iconTheme.withColor(colorScheme.onBackground),
      primaryIconTheme: iconTheme.withColor(colorScheme.onPrimaryColor),
      cardShape: input.cardShape,
      appBar: input.appBar,
    },
  });
}

/**
 * An activity's theme: the app theme derived again from its colour scheme, its text and icon styles,
 * with the activity's own card shape (else the app theme's) and app-bar settings.
 */
export function deriveActivityTheme(
  appTheme: Theme,
  own: { readonly cardShape?: RoundedRectangleShape; readonly appBar?: AppBarSettings },
): Theme {
  const settings = appTheme.cantoria;
  return createCantoriaTheme({
    colorScheme: settings.colorScheme,
    textStyles: settings.textStyles,
    iconTheme: settings.iconTheme,
    cardShape: own.cardShape ?? settings.cardShape,
    appBar: own.appBar,
  });
}
