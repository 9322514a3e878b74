/*
 * Builds the whole configuration once through `buildAppConfig` and checks what must hold between
 * its parts: the routes and their order, the cards that the dashboard's links resolve to, the
 * identity of the activity records, and which activities have the drawer or ads. The tests share
 * that one configuration. The lazy getters they call return the same objects the configuration was
 * built from, which is what makes the identity checks meaningful.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { installPlatformServices, type PlatformServices } from '../../platform/platformServices';
import { ActivityCard } from '../../shell/dashboard/cards/activityCard';
import { DashboardCard } from '../../shell/dashboard/cards/dashboardCard';
import type { DashboardCardView } from '../../shell/dashboard/cards/dashboardCardView';
import { DashboardRowCard } from '../../shell/dashboard/cards/dashboardRowCard';
import type { ActivityConfig } from '../activityConfig';
import type { AppConfig } from '../appConfig';
import { DashboardActivityConfig } from '../dashboardActivityConfig';
import { FakeViewContext } from '../testing/fakeViewContext';
import { aboutActivity, aboutEntry } from './about';
import { buildAppConfig } from './buildAppConfig';
import { dashboardActivity } from './dashboard';
import { radioActivity } from './radio';
import {
  aboutRoute,
  dashboardRoute,
  radioRoute,
  videoRouteA,
  videoRouteB,
  videoRouteC,
  videoRouteD,
} from './routes';
import { videoActivityA, videoActivityB, videoActivityC, videoActivityD } from './videos';

let config: AppConfig;

// The services must be installed before `buildAppConfig` runs, because reading the banner units
// starts the ads SDK. The stub's promise never settles, so that start never completes.
beforeAll(() => {
  installPlatformServices({
    adsSdk: { initialize: () => new Promise(() => {}) },
  } as unknown as PlatformServices);
  config = buildAppConfig();
});

/**
 * Names a card by its kind and its activity's route, so a card of the right kind for the wrong
 * activity also fails the comparison. A class not listed here shows up as "unknown card" in the
 * diff.
 */
function cardKind(card: DashboardCardView): string {
  if (card instanceof ActivityCard) return `activity card of ${card.activity.route}`;
  if (card instanceof DashboardRowCard) return `row card of ${card.activity.route}`;
  return card instanceof DashboardCard ? 'label card' : 'unknown card';
}

/**
 * Keeps the order of `config.activities`, so expected lists must name the radio before the
 * dashboard.
 */
function routesOf(test: (activity: ActivityConfig) => boolean): string[] {
  return config.activities
    .map((entry) => entry.activityConfig)
    .filter(test)
    .map((activity) => activity.route);
}

describe('the generated configuration', () => {
  it('keeps the configuration invariants', () => {
    const routes = config.activities.map((entry) => entry.activityConfig.route);
    expect(routes).toEqual([
      radioRoute,
      videoRouteA,
      videoRouteB,
      videoRouteC,
      videoRouteD,
      dashboardRoute,
      aboutRoute,
    ]);
    // The comparison above uses the route constants on both sides, so it would still pass if two
    // of them had the same value. The set would then be smaller than the list.
    expect(new Set(routes).size).toBe(routes.length);
    for (const route of routes) {
      // A route is a kind, ten digits and ten hex digits, as in /youtube_1631527903_bc5054d981;
      // /about is the one exception.
      expect(route).toMatch(/^\/((radioplayer|youtube|dashboard)_\d{10}_[0-9a-f]{10}|about)$/);
    }
    // If no activity had the home route, `home` would be undefined and the next line would fail.
    const home = config.activities.find((entry) => entry.activityConfig.route === config.homeRoute);
    expect(home?.activityConfig).toBeInstanceOf(DashboardActivityConfig);
  });

  it('gives the dashboard six cards in link order: radio card, label card, then the rows of A to D', () => {
    const cards = dashboardActivity().resolveCards(new FakeViewContext(config));
    expect(cards.map(cardKind)).toEqual([
      `activity card of ${radioRoute}`,
      'label card',
      `row card of ${videoRouteA}`,
      `row card of ${videoRouteB}`,
      `row card of ${videoRouteC}`,
      `row card of ${videoRouteD}`,
    ]);
  });

  it.each([
    ['radio', radioActivity],
    ['video A', videoActivityA],
    ['video B', videoActivityB],
    ['video C', videoActivityC],
    ['video D', videoActivityD],
    ['dashboard', dashboardActivity],
  ])('shares the one %s record between its entry, the cards and the drawer items', (_name, record) => {
    const activity = record();
    const views = [
      ...config.activities.flatMap((entry) => [...entry.cards.values()]),
      ...config.drawer.items,
    ];
    // Matches by route rather than by identity, so a copied record with the same route is still
    // collected and then fails `toBe` below. Views without an activity are dropped.
    const referred = views.flatMap((view) =>
      'activity' in view && view.activity.route === activity.route ? [view.activity] : [],
    );
    const entry = config.activities.find((candidate) => candidate.activityConfig.route === activity.route);
    expect(entry?.activityConfig).toBe(activity);
    // Without this an empty list would pass the loop unchecked. The radio is referred to twice, by
    // its card and its drawer item; the dashboard only by its drawer item.
    expect(referred.length).toBeGreaterThan(0);
    for (const referredActivity of referred) expect(referredActivity).toBe(activity);
  });

  it('gives only the radio activity the drawer, and only it and the dashboard banners and interstitials', () => {
    expect(routesOf((activity) => activity.navigationStyle === 'drawer')).toEqual([radioRoute]);
    expect(
      routesOf((activity) => activity.showBanner && activity.bannerAdTypes.includes('adMobBanner')),
    ).toEqual([radioRoute, dashboardRoute]);
    expect(routesOf((activity) => activity.interstitialAdTypes.includes('adMobInterstitial'))).toEqual([
      radioRoute,
      dashboardRoute,
    ]);
  });

  it('leaves the About activity without cards or theme of its own, its missing texts as "null"', () => {
    expect(aboutEntry().cards.size).toBe(0);
    expect(aboutActivity()).toMatchObject({ theme: undefined, subtitle: 'null', navigationStyle: 'null' });
  });
});
