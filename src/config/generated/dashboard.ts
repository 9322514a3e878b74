// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import { black } from '../../platform/color';
import { MapSearchButton } from '../../shell/about/MapSearchButton';
import { DashboardCard } from '../../shell/dashboard/cards/dashboardCard';
import { DashboardWidgetRow } from '../../shell/dashboard/DashboardWidgetRow';
import { AboutAppBarAction } from '../../shell/scaffold/appBarAction';
import { DashboardActivityConfig } from '../dashboardActivityConfig';
import { DashboardActivityEntry } from '../dashboardActivityEntry';
import { NavigationLink } from '../navigationLink';
import { AssetImage } from '../style/assetImage';
import { DecorationImage } from '../style/decorationImage';
import { EdgeInsets } from '../style/edgeInsets';
import { IconGlyph } from '../style/iconGlyph';
import { RoundedRectangleShape } from '../style/roundedRectangleShape';
import { TextStyle } from '../style/textStyle';
import { fontAwesomePackage, fontAwesomeSolid, lato, roboto } from './fonts';
import { lazy } from './lazy';
import {
  dashboardRoute,
  labelCardKey,
  radioRoute,
  videoRouteA,
  videoRouteB,
  videoRouteC,
  videoRouteD,
} from './routes';
import { dashboardTheme } from './themes';

/**
 * Shown on the label card only; the activity's own title is "Home".
 */
const labelCardTitle = 'Watch and Listen';

/**
 * Kept apart from the entry, so the drawer can refer to the dashboard without building its label
 * card. Both callers get the same object, since `lazy` builds it once.
 */
export const dashboardActivity = lazy(() => {
  const theme = dashboardTheme();
  // The cards appear in the order of the links. A link names an activity's route and the key of a
  // card in that activity's entry: the first picks the card the radio entry keeps under
  // `dashboardRoute`, the second the dashboard's own card under `labelCardKey`. A key changed here
  // must change in the entry's map too.
  return new DashboardActivityConfig({
    route: dashboardRoute,
    icon: new IconGlyph(0xf00a, fontAwesomeSolid, fontAwesomePackage),
    title: 'Home',
    subtitle: '',
    keywords: [],
    navigationStyle: 'none',
    appBarBackground: new DecorationImage({
      image: new AssetImage('downloaded_assets/file_1631704758922.jpg'),
      fit: 'contain',
      alignment: 'center',
      repeat: 'no-repeat',
    }),
    appBarActions: [AboutAppBarAction],
    theme,
    showBanner: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    permissions: [],
    headerActions: new DashboardWidgetRow([new MapSearchButton('')]),
    links: [
      new NavigationLink(radioRoute, dashboardRoute),
      new NavigationLink(dashboardRoute, labelCardKey),
      new NavigationLink(videoRouteA, dashboardRoute),
      new NavigationLink(videoRouteB, dashboardRoute),
      new NavigationLink(videoRouteC, dashboardRoute),
      new NavigationLink(videoRouteD, dashboardRoute),
    ],
    gridColumns: 4,
  });
});

export const dashboardEntry = lazy(() => {
  const activity = dashboardActivity();
  // Colours are ARGB, so the leading 00 of 0x00b5daea makes the tile colour fully transparent, and
  // the border 0x0015473a is just as invisible although its width is 1. The title box, with ff in
  // front, is opaque.
  const labelCard = new DashboardCard({
    tileWidthInCells: 4,
    tileHeightInCells: 1,
    color: 0x00b5daea,
    title: labelCardTitle,
    titleBoxColor: 0xfff9f8f8,
    titleStyle: new TextStyle({ fontFamily: roboto, fontSize: 25, fontWeight: 700, color: 0xff050505 }),
    subtitleStyle: new TextStyle({ fontFamily: lato, fontSize: 0, fontWeight: 700, color: black }),
    backgroundImage: new AssetImage(
      'downloaded_assets/dashboardcard_1631532069_2f1b3ce5ee/file_1631704759683.jpg',
    ),
    margin: EdgeInsets.zero,
    shape: new RoundedRectangleShape({ cornerRadius: 5, borderColor: 0x0015473a, borderWidth: 1 }),
  });
  // The label card is filed under `labelCardKey`, not `dashboardRoute`, which is the key the other
  // activities use for their dashboard cards.
  return new DashboardActivityEntry(activity, new Map([[labelCardKey, labelCard]]));
});
