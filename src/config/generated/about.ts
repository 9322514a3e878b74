// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import { AboutAppBarAction } from '../../shell/scaffold/appBarAction';
import { AboutActivityConfig } from '../aboutActivityConfig';
import { AboutActivityEntry } from '../aboutActivityEntry';
import { developerPageUrl } from '../buildSettings';
import { IconGlyph } from '../style/iconGlyph';
import { fontAwesomePackage, fontAwesomeSolid } from './fonts';
import { lazy } from './lazy';
import { aboutRoute } from './routes';

/** The generator writes "null" for texts it had no value for. */
export const aboutActivity = lazy(
  () =>
    new AboutActivityConfig({
      route: aboutRoute,
      icon: new IconGlyph(0xf129, fontAwesomeSolid, fontAwesomePackage),
      title: 'About',
      subtitle: 'null',
      keywords: [],
      navigationStyle: 'null',
      appBarActions: [AboutAppBarAction],
      showBanner: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      permissions: [],
      developerName: 'Palvern Studio',
      developerPageUrl,
    }),
);

export const aboutEntry = lazy(() => new AboutActivityEntry(aboutActivity(), new Map()));
