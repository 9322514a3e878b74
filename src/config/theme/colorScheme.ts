import type { Argb } from '../../platform/color';
import { copiedFields, record } from '../../platform/record';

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

export interface ColorSchemeFields extends ColorSchemeColors {
  readonly brightness: Brightness;
}

/**
 * The twelve colours of a Material colour scheme, in the generator's order (primary first, on-error
 * last), and its brightness.
 */
export class ColorScheme extends record<ColorSchemeFields>()([
  'brightness',
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
]) {
  constructor(brightness: Brightness, colors: ColorSchemeColors) {
    super({ ...colors, brightness });
  }

  override copy(changes: Partial<ColorSchemeFields>): this {
    const { brightness, ...colors } = copiedFields(this, changes);
    return new (this.constructor as typeof ColorScheme)(brightness, colors) as this;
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
