/*
 * Checks how a theme is built from a colour scheme and how an activity's theme is derived from the
 * app's. The first group builds a theme per brightness and compares both the Material UI palette
 * and the values on `cantoria` with the scheme's roles. The second derives from one app theme
 * shared by its tests, which works because deriving returns a new theme.
 */
import { describe, expect, it } from 'vitest';

import { argbToCss } from '../../platform/color';
import { IconTheme } from '../style/iconTheme';
import { RoundedRectangleShape } from '../style/roundedRectangleShape';
import { typeScale, typeScaleVariants } from '../style/typeScale';
import { AppBarSettings } from './appBarSettings';
import { type Brightness, ColorScheme, type ColorSchemeColors } from './colorScheme';
import { createCantoriaTheme, deriveActivityTheme } from './createCantoriaTheme';

/** Every colour distinct, so that a colour taken from the wrong role shows. */
const colors: ColorSchemeColors = {
  primary: 0xff000001,
  primaryVariant: 0xff000002,
  secondary: 0xff000003,
  secondaryVariant: 0xff000004,
  surface: 0xff000005,
  background: 0xff000006,
  error: 0xff000007,
  onPrimary: 0xff000008,
  onSecondary: 0xff000009,
  onSurface: 0xff00000a,
  onBackground: 0xff00000b,
  onError: 0xff00000c,
};

const appCardShape = new RoundedRectangleShape({ cornerRadius: 6, borderColor: 0x0392eed6, borderWidth: 1 });

/**
 * The text styles and icon theme go in with 0xff123456, a colour missing from `colors`, so a style
 * that was never recoloured fails the checks below.
 */
function themeOf(brightness: Brightness) {
  return createCantoriaTheme({
    colorScheme: new ColorScheme(brightness, colors),
    textStyles: typeScale('Roboto', 300, 0xff123456),
    iconTheme: new IconTheme(0xff123456, 20),
    cardShape: appCardShape,
  });
}

describe('createCantoriaTheme', () => {
  // In the dark row the primary colour is `surface` (0xff000005) and the colour on it `onSurface`
  // (0xff00000a), as `ColorScheme` picks them by brightness.
  it.each([
    ['light', colors.primary, colors.onPrimary],
    ['dark', colors.surface, colors.onSurface],
  ] as const)(
    'a %s scheme takes its primary colour and the colour on it from the right roles',
    (brightness, primary, onPrimary) => {
      const theme = themeOf(brightness);
      const settings = theme.cantoria;
      // The palette holds CSS strings while `cantoria` keeps the numeric colours, so only palette
      // checks convert.
      expect(theme.palette.primary.main).toBe(argbToCss(primary));
      expect(theme.palette.primary.contrastText).toBe(argbToCss(onPrimary));
      for (const variant of typeScaleVariants) {
        expect(settings.textStyles[variant].color).toBe(colors.onBackground);
        expect(settings.primaryTextStyles[variant].color).toBe(onPrimary);
        expect(settings.accentTextStyles[variant].color).toBe(colors.onSecondary);
      }
      expect([settings.iconTheme.color, settings.primaryIconTheme.color]).toEqual([
        colors.onBackground,
        onPrimary,
      ]);
      expect(theme.palette.text.primary).toBe(argbToCss(colors.onBackground));
    },
  );

  it('gives Material UI the type scale in the configured font, weight and sizes', () => {
    const { typography } = themeOf('light');
    // The sizes follow the order of `typeScaleVariants`, from `h1` at 96 to `overline` at 10.
    expect(typeScaleVariants.map((variant) => typography[variant].fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
    for (const variant of typeScaleVariants) {
      // A partial match, since each variant carries further properties such as `fontStyle`.
      expect(typography[variant]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300 });
    }
  });
});

describe('deriveActivityTheme', () => {
  const appTheme = themeOf('light');
  const appBar = new AppBarSettings({
    brightness: 'light',
    backgroundColor: 0xff206150,
    iconTheme: new IconTheme(0xffffffff, 34),
    actionsIconTheme: new IconTheme(0xffffffff, 34),
    textStyles: {},
  });

  it("keeps the app theme's colours, styles and card shape when the activity sets no shape", () => {
    const theme = deriveActivityTheme(appTheme, { appBar });
    expect(theme).not.toBe(appTheme);
    expect(theme.palette.primary.main).toBe(appTheme.palette.primary.main);
    // Compared by content, not identity: deriving recolours the text and icon styles into new
    // objects, but with the same `onBackground` colour they already had.
    expect(theme.cantoria).toMatchObject({
      colorScheme: appTheme.cantoria.colorScheme,
      textStyles: appTheme.cantoria.textStyles,
      iconTheme: appTheme.cantoria.iconTheme,
      cardShape: appCardShape,
      appBar,
    });
  });

  it("takes the activity's own card shape, and no app-bar settings unless it has some", () => {
    const shape = new RoundedRectangleShape({ cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 });
    // The inner call yields a theme that has app-bar settings, and the outer one passes none.
    // Unlike the card shape, `appBar` does not fall back to the theme derived from, so it must
    // come out undefined.
    const theme = deriveActivityTheme(deriveActivityTheme(appTheme, { appBar }), { cardShape: shape });
    expect(theme.cantoria.cardShape).toBe(shape);
    expect(theme.cantoria.appBar).toBeUndefined();
  });
});
