/*
 * Checks which parts of the drawer's theme come from the drawer and which from the ambient theme.
 * The cases start from the generated drawer, some with fields replaced, and run drawerTheme
 * against one shared ambient theme. They then read text styles, icon theme, palette and divider
 * overrides from the result.
 */
import { describe, expect, it } from 'vitest';

import { drawer as generatedDrawer } from '../../config/generated/drawer';
import { appTheme } from '../../config/generated/themes';
import { IconTheme } from '../../config/style/iconTheme';
import { TextStyle } from '../../config/style/textStyle';
import { typeScaleVariants } from '../../config/style/typeScale';
import { type Brightness, ColorScheme } from '../../config/theme/colorScheme';
import { AppDrawer, type AppDrawerFields } from './appDrawer';
import { drawerTheme } from './drawerTheme';

/**
 * These three have names because the expectations use them again. Every slot of the scheme holds a
 * different value, so a style coloured from the wrong slot fails the comparison.
 */
const onPrimary = 0xff000008;
const onSurface = 0xff000010;
const onBackground = 0xff000011;

function scheme(brightness: Brightness): ColorScheme {
  return new ColorScheme(brightness, {
    primary: 0xff000001,
    primaryVariant: 0xff000002,
    secondary: 0xff000003,
    secondaryVariant: 0xff000004,
    surface: 0xff000005,
    background: 0xff000006,
    error: 0xff000007,
    onPrimary,
    onSecondary: 0xff000009,
    onSurface,
    onBackground,
    onError: 0xff000012,
  });
}

const ownTitle = new TextStyle({ fontFamily: 'Lato', fontSize: 30, fontWeight: 700, color: 0xffff0000 });
const ownBody = new TextStyle({ fontFamily: 'Lato', fontSize: 15, fontWeight: 400, color: 0xff00ff00 });

function drawerWith(fields: Partial<AppDrawerFields>): AppDrawer {
  // The spread is shallow: a `textStyles` given here replaces the generated set as a whole, so
  // each role it doesn't name counts as unset.
  return new AppDrawer({ ...generatedDrawer(), ...fields });
}

describe('drawerTheme', () => {
  const ambient = appTheme();

  // The title takes the first two columns; the third is the expected header colour. A light scheme
  // gives onPrimary, a dark one onSurface.
  it.each<[Brightness, string, number]>([
    ['light', 'colour 8', onPrimary],
    ['dark', 'colour 10', onSurface],
  ])(
    'with a %s scheme, fills unset roles from the ambient theme, the header roles in %s',
    (brightness, _colourName, headerColor) => {
      const drawer = drawerWith({ colorScheme: scheme(brightness), textStyles: { body1: ownBody } });
      const { textStyles, primaryTextStyles } = drawerTheme(drawer, ambient).cantoria;
      for (const variant of typeScaleVariants) {
        // h5 and subtitle1 are expected in onBackground here too; only their copies in
        // `primaryTextStyles` take the header colour.
        expect(textStyles[variant]).toEqual(
          variant === 'body1' ? ownBody : ambient.cantoria.textStyles[variant].withColor(onBackground),
        );
      }
      expect(primaryTextStyles.h5).toEqual(ambient.cantoria.primaryTextStyles.h5.withColor(headerColor));
      expect(primaryTextStyles.subtitle1).toEqual(
        ambient.cantoria.primaryTextStyles.subtitle1.withColor(headerColor),
      );
    },
  );

  it("keeps the drawer's own styles, the header's title among them, and its icon theme", () => {
    const iconTheme = new IconTheme(0xff123456, 30);
    const drawer = drawerWith({ textStyles: { h5: ownTitle }, iconTheme });
    const theme = drawerTheme(drawer, ambient);
    // `toBe` asks for the same object, so a style must come through the merge in createTheme
    // uncopied.
    expect(theme.cantoria.textStyles.h5).toBe(ownTitle);
    expect(theme.cantoria.primaryTextStyles.h5).toBe(ownTitle);
    expect(theme.cantoria.iconTheme).toBe(iconTheme);
  });

  it('takes no style from the ambient theme when the drawer sets every role', () => {
    const drawer = generatedDrawer();
    const { textStyles, primaryTextStyles } = drawerTheme(drawer, ambient).cantoria;
    expect(textStyles).toEqual(drawer.textStyles);
    expect(primaryTextStyles.h5).toBe(drawer.textStyles.h5);
    expect(primaryTextStyles.subtitle1).toBe(drawer.textStyles.subtitle1);
  });

  it('derives its palette from its own scheme, with dividers in colour 11 at 24 %', () => {
    const theme = drawerTheme(drawerWith({ colorScheme: scheme('light') }), ambient);
    expect(theme.palette.primary.main).toBe('rgba(0, 0, 1, 1)');
    // The blue part 0x11 is 17. The opacity is rounded to a whole alpha step first: 255 × 0.24 =
    // 61.2 becomes 61, and 61 / 255 gives 0.239 rather than 0.24.
    expect(theme.palette.divider).toBe('rgba(0, 0, 17, 0.239)');
    expect(theme.components?.MuiDivider?.styleOverrides?.root).toEqual({
      borderBottomWidth: 0.75,
      marginInlineStart: 15,
    });
  });
});
