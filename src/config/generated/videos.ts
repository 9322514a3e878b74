// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import type { Theme } from '@mui/material/styles';

import { black } from '../../platform/color';
import { DashboardRowCard } from '../../shell/dashboard/cards/dashboardRowCard';
import { AboutAppBarAction } from '../../shell/scaffold/appBarAction';
import { videoApiKey } from '../buildSettings';
import { EdgeInsets } from '../style/edgeInsets';
import { IconGlyph } from '../style/iconGlyph';
import { IconTheme } from '../style/iconTheme';
import { TextStyle } from '../style/textStyle';
import { YoutubeActivityConfig } from '../youtubeActivityConfig';
import { YoutubeActivityEntry } from '../youtubeActivityEntry';
import { YoutubeActivityType } from '../youtubeActivityType';
import { fontAwesomeBrands, fontAwesomePackage, lato } from './fonts';
import { lazy } from './lazy';
import { dashboardRoute, videoRouteA, videoRouteB, videoRouteC, videoRouteD } from './routes';
import { videoThemeA, videoThemeB, videoThemeC, videoThemeD } from './themes';

/**
 * These titles are also the search queries, so rewording one changes what its activity searches
 * for as well as its heading.
 */
const videoTitleA = 'Choir Concerts';
const videoTitleB = 'Gregorian Chant';
const videoTitleC = 'Sacred Organ Music';
const videoTitleD = 'Choral Evensong';

/**
 * Holds what the four video activities have in common; route, title, query and theme are all that
 * differ. Banners are off and both ad type lists are empty, and the configuration test relies on
 * this when it expects ads on the radio and the dashboard alone.
 */
function videoActivity(route: string, title: string, query: string, theme: Theme): YoutubeActivityConfig {
  return new YoutubeActivityConfig({
    route,
    icon: new IconGlyph(0xf167, fontAwesomeBrands, fontAwesomePackage),
    title,
    subtitle: '',
    keywords: [],
    navigationStyle: 'backButton',
    appBarActions: [AboutAppBarAction],
    theme,
    showBanner: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    permissions: [],
    type: YoutubeActivityType.search,
    apiKey: videoApiKey,
    query,
  });
}

/**
 * Takes the finished record instead of its parts, so the entry, its card and the drawer item all
 * hold one object. The card's width is the only thing that the callers choose.
 */
function videoEntry(activity: YoutubeActivityConfig, tileWidthInCells: number): YoutubeActivityEntry {
  const card = new DashboardRowCard({
    activity,
    title: activity.title,
    titleStyle: new TextStyle({ fontFamily: lato, fontSize: 20, fontWeight: 700, color: 0xff0c490f }),
    subtitleStyle: new TextStyle({ fontFamily: lato, fontSize: 20, fontWeight: 700, color: black }),
    padding: new EdgeInsets({ top: 10, bottom: 10 }),
    iconTheme: new IconTheme(black, 20),
    tileWidthInCells,
  });
  // Filed under `dashboardRoute` because the dashboard's links to the video routes name that key.
  return new YoutubeActivityEntry(activity, new Map([[dashboardRoute, card]]));
}

/**
 * The query is the title in lower case: the activity is called "Choir Concerts" and searches for
 * "choir concerts".
 */
export const videoActivityA = lazy(() =>
  videoActivity(videoRouteA, videoTitleA, videoTitleA.toLowerCase(), videoThemeA()),
);
/**
 * Title and query are the same string here, "Gregorian Chant", capitals included.
 */
export const videoActivityB = lazy(() => videoActivity(videoRouteB, videoTitleB, videoTitleB, videoThemeB()));
export const videoActivityC = lazy(() => videoActivity(videoRouteC, videoTitleC, videoTitleC, videoThemeC()));
export const videoActivityD = lazy(() =>
  videoActivity(videoRouteD, videoTitleD, videoTitleD.toLowerCase(), videoThemeD()),
);

/**
 * Reading an entry reads its activity, never the other way round, so the drawer can use the
 * activities without building cards. The row cards of A and D are 4 cells wide, those of B and C
 * 3.
 */
export const videoEntryA = lazy(() => videoEntry(videoActivityA(), 4));
export const videoEntryB = lazy(() => videoEntry(videoActivityB(), 3));
export const videoEntryC = lazy(() => videoEntry(videoActivityC(), 3));
export const videoEntryD = lazy(() => videoEntry(videoActivityD(), 4));
