// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import { black } from '../../platform/color';
import { AppDrawer, DrawerDivider, DrawerItem } from '../../shell/drawer/appDrawer';
import { AssetImage } from '../style/assetImage';
import { IconTheme } from '../style/iconTheme';
import { TextStyle } from '../style/textStyle';
import { typeScale } from '../style/typeScale';
import { ColorScheme } from '../theme/colorScheme';
import { appTitle } from './appValues';
import { dashboardActivity } from './dashboard';
import { roboto } from './fonts';
import { lazy } from './lazy';
import { radioActivity } from './radio';
import { videoActivityA, videoActivityB, videoActivityC, videoActivityD } from './videos';

/**
 * Gives both gaps of the drawer the same look; a change here reaches each of them.
 */
function divider(): DrawerDivider {
  return new DrawerDivider({ height: 10, thickness: 1, indent: 15 });
}

/**
 * Reads the activity records, not the entries, so an item holds the very object that the entry and
 * its cards hold. The generated configuration's test checks this by identity.
 */
export const drawer = lazy(() => {
  const dashboard = dashboardActivity();
  const radio = radioActivity();
  const videos = [videoActivityA(), videoActivityB(), videoActivityC(), videoActivityD()];
  // Eight items: dashboard, divider, radio, divider, then videos A to D with nothing between them.
  // The drawer brings its own colours, so a change to `appColorScheme` does not alter the values
  // here. In the text styles `h5` has to stay after the spread, because the later key wins; placed
  // before it, an `h5` from `typeScale` would replace the bold 24 one.
  return new AppDrawer({
    items: [
      new DrawerItem(dashboard, false),
      divider(),
      new DrawerItem(radio, true),
      divider(),
      ...videos.map((video) => new DrawerItem(video, false)),
    ],
    title: appTitle,
    subtitle: '',
    colorScheme: new ColorScheme('light', {
      primary: 0xff1a1d67,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      secondaryVariant: 0xff1e4478,
      surface: 0xffb5daea,
      background: 0xfaeaeaf0,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
      onError: 0xffffffff,
    }),
    headerImage: new AssetImage('downloaded_assets/file_1631706485456.png'),
    textStyles: {
      ...typeScale(roboto, 300, black),
      h5: new TextStyle({ fontFamily: roboto, fontSize: 24, fontWeight: 700, color: 0xfff8f4f4 }),
    },
    iconTheme: new IconTheme(black, 34),
  });
});
