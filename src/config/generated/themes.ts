// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import type { Theme } from '@mui/material/styles';

import { type Argb, white } from '../../platform/color';
import { IconTheme } from '../style/iconTheme';
import { RoundedRectangleShape } from '../style/roundedRectangleShape';
import { TextStyle } from '../style/textStyle';
import { typeScale } from '../style/typeScale';
import { AppBarSettings } from '../theme/appBarSettings';
import { ColorScheme } from '../theme/colorScheme';
import { createCantoriaTheme, deriveActivityTheme } from '../theme/createCantoriaTheme';
import { lato, roboto } from './fonts';
import { lazy } from './lazy';

/**
 * The colours are ARGB. `appTheme` takes both its text and its icon colour from `onBackground`, so
 * changing that one value recolours the two together.
 */
export const appColorScheme = lazy(
  () =>
    new ColorScheme('light', {
      primary: 0xff3250b9,
      primaryVariant: 0xff233b8c,
      secondary: 0xffc2185b,
      secondaryVariant: 0xff018786,
      surface: 0xffead8dc,
      background: 0xff9ddcb8,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
      onError: 0xffffffff,
    }),
);

/**
 * The base of the radio, video and dashboard themes: each of them hands it to
 * `deriveActivityTheme` with just the parts it sets itself. The card border 0x0392eed6 has alpha
 * 03, that is 3 of 255, so it is barely visible.
 */
export const appTheme = lazy(() => {
  const colorScheme = appColorScheme();
  return createCantoriaTheme({
    colorScheme,
    textStyles: typeScale(roboto, 300, colorScheme.onBackground),
    iconTheme: new IconTheme(colorScheme.onBackground, 20),
    cardShape: new RoundedRectangleShape({ cornerRadius: 6, borderColor: 0x0392eed6, borderWidth: 1 }),
  });
});

/**
 * The callers choose only the bar and title colours; icons stay white at size 34 in either bar.
 */
function appBarSettings(backgroundColor: Argb, titleColor: Argb): AppBarSettings {
  return new AppBarSettings({
    brightness: 'light',
    backgroundColor,
    iconTheme: new IconTheme(white, 34),
    actionsIconTheme: new IconTheme(white, 34),
    textStyles: { h6: new TextStyle({ fontFamily: lato, fontSize: 20, fontWeight: 700, color: titleColor }) },
  });
}

export const radioTheme = lazy(() =>
  deriveActivityTheme(appTheme(), {
    cardShape: new RoundedRectangleShape({ cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 }),
    appBar: appBarSettings(0xff206150, 0xfffaf2f2),
  }),
);

/**
 * Passes no app bar settings, unlike the radio and dashboard themes. The border has the radio
 * border's colour with alpha 00 instead of ff, so it is 1 wide but invisible.
 */
function videoTheme(): Theme {
  return deriveActivityTheme(appTheme(), {
    cardShape: new RoundedRectangleShape({ cornerRadius: 5, borderColor: 0x0015473a, borderWidth: 1 }),
  });
}

/**
 * Each `lazy` call remembers its own result, so `videoTheme` runs once for each of the four
 * activities. One of them can get a different theme by changing its line alone.
 */
export const videoThemeA = lazy(videoTheme);
export const videoThemeB = lazy(videoTheme);
export const videoThemeC = lazy(videoTheme);
export const videoThemeD = lazy(videoTheme);

/** Its bar and bar title are fully transparent: the dashboard has no app bar to show them. */
export const dashboardTheme = lazy(() =>
  deriveActivityTheme(appTheme(), { appBar: appBarSettings(0x00206150, 0x00ffffff) }),
);
