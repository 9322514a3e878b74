/*
 * Exercises resolveCards against a fake context that counts its lookups. One test covers order,
 * the choice among entries with the same route, and reuse of the kept list; the other covers a
 * link without an entry. The counter shows whether a call searched again or used the kept list.
 */
import { describe, expect, it } from 'vitest';

import { DashboardActivityEntry } from './dashboardActivityEntry';
import { NavigationLink } from './navigationLink';
import { RadioActivityEntry } from './radioActivityEntry';
import { dashboardConfig, labelCard, radioConfig } from './testing/activityConfigFixtures';
import { appConfigWith, FakeViewContext } from './testing/fakeViewContext';

const radioRoute = '/radioplayer_1000000000_0000000000';
const dashboardRoute = '/dashboard_1000000000_0000000000';
const labelKey = 'dashboardcard_1000000000_0000000000';

describe('resolveCards', () => {
  it('resolves each link, in link order, to the card of the first entry with its route, and keeps the list', () => {
    const radioCard = labelCard('radio');
    const label = labelCard('label');
    // The label link comes first although its entry is listed last below, so cards returned in
    // configuration order would fail.
    const dashboard = dashboardConfig({
      route: dashboardRoute,
      links: [new NavigationLink(dashboardRoute, labelKey), new NavigationLink(radioRoute, dashboardRoute)],
    });
    // Two entries share the radio route, and each has a card under the same key; the one labelled
    // 'later' must lose to the first.
    const context = new FakeViewContext(
      appConfigWith([
        new RadioActivityEntry(radioConfig({ route: radioRoute }), new Map([[dashboardRoute, radioCard]])),
        new RadioActivityEntry(
          radioConfig({ route: radioRoute }),
          new Map([[dashboardRoute, labelCard('later')]]),
        ),
        new DashboardActivityEntry(dashboard, new Map([[labelKey, label]])),
      ]),
    );

    const cards = dashboard.resolveCards(context);
    expect(cards).toHaveLength(2);
    expect(cards[0]).toBe(label);
    expect(cards[1]).toBe(radioCard);

    const lookupsBefore = context.lookups;
    // The same array, not just an equal one, and with no further lookup.
    expect(dashboard.resolveCards(context)).toBe(cards);
    expect(context.lookups).toBe(lookupsBefore);
  });

  it('fails with "No element" when a link names no entry, keeping nothing, so it fails again', () => {
    // The first link resolves and only the second fails, so this also shows that a partly resolved
    // list is not kept.
    const dashboard = dashboardConfig({
      route: dashboardRoute,
      links: [new NavigationLink(dashboardRoute, labelKey), new NavigationLink(radioRoute, dashboardRoute)],
    });
    const context = new FakeViewContext(
      appConfigWith([new DashboardActivityEntry(dashboard, new Map([[labelKey, labelCard('label')]]))]),
    );

    expect(() => dashboard.resolveCards(context)).toThrow(new Error('No element'));
    // The cache is assigned only after all links have been mapped, so the throw leaves it
    // undefined.
    expect(dashboard.cardsCache).toBeUndefined();
    const lookupsBefore = context.lookups;
    expect(() => dashboard.resolveCards(context)).toThrow(new Error('No element'));
    // A higher count proves that the second failure comes from a new search and not from a
    // remembered error.
    expect(context.lookups).toBeGreaterThan(lookupsBefore);
  });
});
