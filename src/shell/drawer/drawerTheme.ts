import { createTheme, type Theme } from '@mui/material/styles';

import { RoundedRectangleShape } from '../../config/style/roundedRectangleShape';
import type { TextStyle } from '../../config/style/textStyle';
import { type TypeScale, type TypeScaleVariant, typeScaleVariants } from '../../config/style/typeScale';
import { createCantoriaTheme } from '../../config/theme/createCantoriaTheme';
import { type Argb, argbToCss } from '../../platform/color';
import type { AppDrawer } from './appDrawer';

/** The header's roles: its title and the line below it. */
const headerVariants = ['h5', 'subtitle1'] as const satisfies readonly TypeScaleVariant[];

/** Material's card shape, for a theme derived from a colour scheme alone. */
const materialCardShape = new RoundedRectangleShape({ cornerRadius: 4, borderColor: 0, borderWidth: 0 });

const dividerOpacity = 0.24;
const dividerThickness = 0.75;
const dividerIndent = 15;

function withOpacity(color: Argb, opacity: number): Argb {
  return ((Math.round(0xff * opacity) << 24) | (color & 0xffffff)) >>> 0;
}

function resolvedStyle(own: TextStyle | undefined, ambient: TextStyle, fallbackColor: Argb): TextStyle {
  return own ?? ambient.withColor(fallbackColor);
}

/**
 * The drawer's own theme: its colour scheme, its text styles (a role it leaves unset takes the
 * ambient theme's, recoloured for the drawer), its icon theme and a divider theme. The header sits
 * on colour 1, so its two roles fall back to the ambient theme's styles for text on the primary
 * colour, in the colour the drawer's scheme puts on it.
 */
export function drawerTheme(drawer: AppDrawer, ambient: Theme): Theme {
  const scheme = drawer.colorScheme;
  const textColor = scheme.onBackground;
  const headerColor = scheme.brightness === 'light' ? scheme.onPrimary : scheme.onSurface;
  const textStyles = Object.fromEntries(
    typeScaleVariants.map((variant) => [
      variant,
      resolvedStyle(drawer.textStyles[variant], ambient.cantoria.textStyles[variant], textColor),
    ]),
  ) as TypeScale;
  const derived = createCantoriaTheme({
    colorScheme: scheme,
    textStyles,
    iconTheme: drawer.iconTheme,
    cardShape: materialCardShape,
  });
  const primaryTextStyles: TypeScale = {
    ...derived.cantoria.primaryTextStyles,
    ...Object.fromEntries(
      headerVariants.map((variant) => [
        variant,
        resolvedStyle(drawer.textStyles[variant], ambient.cantoria.primaryTextStyles[variant], headerColor),
      ]),
    ),
  };
  return createTheme(derived, {
    palette: { divider: argbToCss(withOpacity(textColor, dividerOpacity)) },
    components: {
      MuiDivider: {
        styleOverrides: { root: { borderBottomWidth: dividerThickness, marginInlineStart: dividerIndent } },
      },
    },
    cantoria: { ...derived.cantoria, textStyles, primaryTextStyles, iconTheme: drawer.iconTheme },
  });
}
