import type { Theme } from '@mui/material/styles';

import { IconTheme } from '../../config/style/iconTheme';
import type { TextStyle } from '../../config/style/textStyle';
import { alphaOf, type Argb } from '../../platform/color';

/** Material's size of app-bar icons, for themes whose app-bar settings give none. */
const defaultIconSize = 24;

/** The bar's colour: that of the theme's app-bar settings, else the theme's primary colour. */
export function appBarColor(theme: Theme): Argb {
  return theme.cantoria.appBar?.backgroundColor ?? theme.cantoria.colorScheme.primaryColor;
}

/** The colour of the bar's text and of icons the settings leave uncoloured: the one on the primary colour. */
export function appBarForegroundColor(theme: Theme): Argb {
  return theme.cantoria.colorScheme.onPrimaryColor;
}

/**
 * 0 for a bar with any transparency, so that no shadow shows through it; none for an opaque bar,
 * which then keeps the toolkit's default elevation and shadow.
 */
export function appBarElevation(theme: Theme): 0 | undefined {
  return alphaOf(appBarColor(theme)) < 0xff ? 0 : undefined;
}

/**
 * The title style of the theme's app-bar settings (their h6, the role of bar titles). It is a whole
 * style, so combining it with the theme's own h6 leaves it as it is. None when the settings set none.
 */
export function appBarTitleStyle(theme: Theme): TextStyle | undefined {
  return theme.cantoria.appBar?.textStyles.h6;
}

/** The icon theme of the leading button. */
export function appBarIconTheme(theme: Theme): IconTheme {
  return theme.cantoria.appBar?.iconTheme ?? new IconTheme(appBarForegroundColor(theme), defaultIconSize);
}

/** The icon theme of the action area. */
export function appBarActionsIconTheme(theme: Theme): IconTheme {
  return (
    theme.cantoria.appBar?.actionsIconTheme ?? new IconTheme(appBarForegroundColor(theme), defaultIconSize)
  );
}
