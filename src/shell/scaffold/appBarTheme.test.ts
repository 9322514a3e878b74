/*
 * Pins down how the bar's elevation follows from the alpha of its colour, and where that colour
 * comes from. Themes with bar settings are derived from the app theme by a helper that varies the
 * background only; the last case uses the app theme as it is.
 */
import { describe, expect, it } from 'vitest';

import { appTheme } from '../../config/generated/themes';
import { IconTheme } from '../../config/style/iconTheme';
import { AppBarSettings } from '../../config/theme/appBarSettings';
import { deriveActivityTheme } from '../../config/theme/createCantoriaTheme';
import { appBarColor, appBarElevation } from './appBarTheme';

function themeWithBar(backgroundColor: number) {
  const icons = new IconTheme(0xffffffff, 24);
  return deriveActivityTheme(appTheme(), {
    appBar: new AppBarSettings({
      brightness: 'light',
      backgroundColor,
      iconTheme: icons,
      actionsIconTheme: icons,
      textStyles: {},
    }),
  });
}

describe('appBarElevation', () => {
  it('keeps the default elevation for an opaque bar (alpha 0xFF)', () => {
    expect(appBarElevation(themeWithBar(0xff206150))).toBeUndefined();
  });

  // 0xFE is the boundary: 254 is below 255, so even the slightest transparency removes the shadow.
  // 0x00 covers the fully transparent end.
  it.each([0xfe206150, 0x00206150])('gives elevation 0 to a bar with any transparency (%s)', (color) => {
    expect(appBarElevation(themeWithBar(color))).toBe(0);
  });

  // Relies on the app theme having no app-bar settings and an opaque primary colour; otherwise the
  // fallback would not be reached or the elevation would be 0.
  it("takes the theme's primary colour when the theme has no app-bar settings", () => {
    const theme = appTheme();
    expect(appBarColor(theme)).toBe(theme.cantoria.colorScheme.primaryColor);
    expect(appBarElevation(theme)).toBeUndefined();
  });
});
