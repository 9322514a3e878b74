// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import { black } from '../../platform/color';
import { ActivityCard } from '../../shell/dashboard/cards/activityCard';
import { AboutAppBarAction } from '../../shell/scaffold/appBarAction';
import { playlistUrl } from '../buildSettings';
import { PlaylistFetcher } from '../playlistFetcher';
import { RadioActivityConfig } from '../radioActivityConfig';
import { RadioActivityEntry } from '../radioActivityEntry';
import { AssetImage } from '../style/assetImage';
import { EdgeInsets } from '../style/edgeInsets';
import { IconGlyph } from '../style/iconGlyph';
import { RoundedRectangleShape } from '../style/roundedRectangleShape';
import { TextStyle } from '../style/textStyle';
import { appTitle } from './appValues';
import { fontAwesomePackage, fontAwesomeSolid, lato } from './fonts';
import { lazy } from './lazy';
import { dashboardRoute, radioRoute } from './routes';
import { radioTheme } from './themes';

/**
 * The first activity record built when `buildAppConfig` runs, as the radio entry heads the
 * activity list. Reading it builds `radioTheme`, which in turn builds `appTheme` and
 * `appColorScheme`.
 */
export const radioActivity = lazy(() => {
  const theme = radioTheme();
  // The activity takes the app's title, so a changed `appTitle` also renames the radio page's
  // record, its card and its drawer item. The playlist fetcher is made together with the record,
  // so whoever uses the record shares that one fetcher.
  return new RadioActivityConfig({
    route: radioRoute,
    icon: new IconGlyph(0xf001, fontAwesomeSolid, fontAwesomePackage),
    title: appTitle,
    subtitle: '',
    keywords: ['audio', 'radio', 'online', 'audio', 'radio', 'online'],
    navigationStyle: 'drawer',
    appBarActions: [AboutAppBarAction],
    theme,
    backgroundImage: new AssetImage(
      'downloaded_assets/radioplayer_1630571475_f42c913535/file_1631706294448.jpg',
    ),
    showBanner: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    permissions: [],
    playlistSource: new PlaylistFetcher(playlistUrl),
  });
});

/**
 * Adds the dashboard card to the shared record; reading the entry first or the record first gives
 * the same activity object.
 */
export const radioEntry = lazy(() => {
  const activity = radioActivity();
  // The shape has the same values as the card shape in `radioTheme` (radius 5, border 0xff15473a,
  // width 1) but is a separate object, so a change to one has to be repeated in the other to keep
  // them alike.
  const card = new ActivityCard({
    activity,
    tileWidthInCells: 5,
    tileHeightInCells: 4,
    color: 0xffb5daea,
    title: activity.title,
    titleBoxColor: 0xfff1f7f5,
    titleStyle: new TextStyle({ fontFamily: lato, fontSize: 20, fontWeight: 700, color: 0xff0c490f }),
    subtitleStyle: new TextStyle({ fontFamily: lato, fontSize: 13, fontWeight: 700, color: black }),
    backgroundImage: new AssetImage(
      'downloaded_assets/radioplayer_1630571475_f42c913535/file_1631706319931.jpg',
    ),
    margin: new EdgeInsets({ top: 30, bottom: 20 }),
    shape: new RoundedRectangleShape({ cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 }),
  });
  // The key must match the second argument of the dashboard's link to `radioRoute`, or that link
  // no longer leads to this card.
  return new RadioActivityEntry(activity, new Map([[dashboardRoute, card]]));
});
