import type { Argb } from '../../platform/color';

export type Brightness = 'light' | 'dark';

export interface ColorSchemeColors {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
}

/**
 * The twelve colours of a Material colour scheme, in the generator's order (primary first, on-error
 * last), and its brightness.
 */
export class ColorScheme implements ColorSchemeColors {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;

  constructor(brightness: Brightness, colors: ColorSchemeColors) {
    this.brightness = brightness;
    this.primary = colors.primary;
    this.primaryVariant = colors.primaryVariant;
    this.secondary = colors.secondary;
    this.secondaryVariant = colors.secondaryVariant;
    this.surface = colors.surface;
    this.background = colors.background;
    this.error = colors.error;
    this.onPrimary = colors.onPrimary;
    this.onSecondary = colors.onSecondary;
    this.onSurface = colors.onSurface;
    this.onBackground = colors.onBackground;
    this.onError = colors.onError;
  }

  /** A dark theme paints its bars in the surface colour, so that they do not glare. */
  get primaryColor(): Argb {
    return this.brightness === 'light' ? this.primary : this.surface;
  }

  /** The colour of text and icons on `primaryColor`. */
  get onPrimaryColor(): Argb {
    return this.brightness === 'light' ? this.onPrimary : this.onSurface;
  }
}
