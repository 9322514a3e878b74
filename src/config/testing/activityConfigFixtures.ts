/*
 * Builds complete activity configurations and cards for tests, so that a test spells out only the
 * fields it cares about. Each configuration builder spreads the common fields first, then sets its
 * own, and spreads the caller's overrides last, so an override wins over both. Apart from the
 * shared links and a few static values, the nested objects are built anew on each call.
 */
import { MapSearchButton } from '../../shell/about/MapSearchButton';
import { DashboardCard } from '../../shell/dashboard/cards/dashboardCard';
import { DashboardWidgetRow } from '../../shell/dashboard/DashboardWidgetRow';
import { AboutActivityConfig } from '../aboutActivityConfig';
import type { ActivityConfigFields } from '../activityConfig';
import { DashboardActivityConfig } from '../dashboardActivityConfig';
import { NavigationLink } from '../navigationLink';
import { PlaylistFetcher } from '../playlistFetcher';
import { RadioActivityConfig } from '../radioActivityConfig';
import { AssetImage } from '../style/assetImage';
import { DecorationImage } from '../style/decorationImage';
import { EdgeInsets } from '../style/edgeInsets';
import { IconGlyph } from '../style/iconGlyph';
import { RoundedRectangleShape } from '../style/roundedRectangleShape';
import { YoutubeActivityConfig } from '../youtubeActivityConfig';
import { YoutubeActivityType } from '../youtubeActivityType';

/** Links compare by identity, so records meant to be equal share these. */
export const sharedLinks = [
  new NavigationLink('/radioplayer_1000000000_0000000000', '/dashboard_1000000000_0000000000'),
];

/**
 * An override replaces a whole field and is not merged into it: passing `keywords: ['choir']`
 * drops both default keywords. A key present with the value undefined also replaces its default,
 * since spreading copies it.
 */
export function commonFields(overrides: Partial<ActivityConfigFields> = {}): ActivityConfigFields {
  return {
    route: '/radioplayer_1000000000_0000000000',
    icon: new IconGlyph(0xf001, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free'),
    title: 'Title',
    subtitle: '',
    keywords: ['radio', 'radio'],
    navigationStyle: 'drawer',
    appBarBackground: new DecorationImage({
      image: new AssetImage('downloaded_assets/file_1.jpg'),
      fit: 'contain',
      alignment: 'center',
      repeat: 'no-repeat',
    }),
    appBarActions: [],
    backgroundImage: new AssetImage('downloaded_assets/file_2.jpg'),
    showBanner: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    permissions: [],
    ...overrides,
  };
}

/**
 * The parameter type is read off the constructor, so overrides may name common fields as well as
 * `playlistSource`.
 */
export function radioConfig(
  overrides: Partial<ConstructorParameters<typeof RadioActivityConfig>[0]> = {},
): RadioActivityConfig {
  // Two calls make two fetchers, but these are equal because `PlaylistFetcher` compares by `url`.
  return new RadioActivityConfig({
    ...commonFields(),
    playlistSource: new PlaylistFetcher('http://localhost:8787/radio/playlist.m3u'),
    ...overrides,
  });
}

export function youtubeConfig(
  overrides: Partial<ConstructorParameters<typeof YoutubeActivityConfig>[0]> = {},
): YoutubeActivityConfig {
  // `search` is one static instance, so configurations from separate calls hold the same `type`
  // object.
  return new YoutubeActivityConfig({
    ...commonFields(),
    type: YoutubeActivityType.search,
    apiKey: 'demo-video-api-key-not-real-00000000000',
    query: 'choir',
    ...overrides,
  });
}

export function dashboardConfig(
  overrides: Partial<ConstructorParameters<typeof DashboardActivityConfig>[0]> = {},
): DashboardActivityConfig {
  // The links are the shared ones, while the header row and its button are new on each call; pass
  // a row in `overrides` where two configurations must hold the same object.
  return new DashboardActivityConfig({
    ...commonFields(),
    headerActions: new DashboardWidgetRow([new MapSearchButton('')]),
    links: sharedLinks,
    gridColumns: 4,
    ...overrides,
  });
}

export function aboutConfig(
  overrides: Partial<ConstructorParameters<typeof AboutActivityConfig>[0]> = {},
): AboutActivityConfig {
  return new AboutActivityConfig({
    ...commonFields(),
    developerName: 'Developer',
    developerPageUrl: 'http://localhost:8787/hub/00000000000000000000000000000000/',
    ...overrides,
  });
}

/** A label card, told apart from others by its title. */
export function labelCard(title: string): DashboardCard {
  // The width of 4 cells equals the `gridColumns` of `dashboardConfig`, so one such card takes up
  // a full row there.
  return new DashboardCard({
    tileWidthInCells: 4,
    tileHeightInCells: 1,
    margin: EdgeInsets.zero,
    shape: new RoundedRectangleShape({ cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 }),
    color: 0xffb5daea,
    backgroundImage: new AssetImage('downloaded_assets/file_3.jpg'),
    titleBoxColor: 0xfff9f8f8,
    title,
  });
}
