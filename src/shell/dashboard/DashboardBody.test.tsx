/*
 * Checks when the dashboard body keeps its grid state and when it starts a new one. The evidence
 * is how often a card's `tileSpec` is read, since a grid takes its tile list once per state.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { AppConfig } from '../../config/appConfig';
import { DashboardActivityEntry } from '../../config/dashboardActivityEntry';
import { NavigationLink } from '../../config/navigationLink';
import { dashboardConfig } from '../../config/testing/activityConfigFixtures';
import { appConfigWith } from '../../config/testing/fakeViewContext';
import { ValueProvider } from '../../platform/state/provider';
import { installFakePlatform } from '../../testing/fakePlatform';
import { DashboardBody } from './DashboardBody';
import { countingReads, labelCard } from './testing/cardFixtures';
import { renderInTheme } from './testing/renderInTheme';

// The lists measure the screen through the platform.
beforeEach(() => void installFakePlatform());

const route = '/dashboard_1000000000_0000000000';
const cardKey = 'dashboardcard_1000000000_0000000000';

describe('DashboardBody', () => {
  it('keeps its grid while the resolved list stays the same, and gives another list a grid of its own', () => {
    const { card, reads } = countingReads(labelCard('label'));
    const links = [new NavigationLink(route, cardKey)];
    // Both configs have equal contents but are separate objects, each with its own card cache.
    const first = dashboardConfig({ route, links });
    const second = dashboardConfig({ route, links });
    const config = appConfigWith([new DashboardActivityEntry(first, new Map([[cardKey, card]]))]);
    const body = (activity: typeof first) => (
      <ValueProvider token={AppConfig} value={config}>
        <DashboardBody activity={activity} />
      </ValueProvider>
    );

    const { rerender } = renderInTheme(body(first));
    // The same activity resolves to the same list object, hence the same grid key, and the tile
    // list is not taken again.
    rerender(body(first));
    expect(reads.tileSpec).toBe(1);

    // The second activity resolves a list of its own, so the key changes and React mounts a new
    // grid, which reads the card a second time.
    rerender(body(second));
    expect(second.cardsCache).not.toBe(first.cardsCache);
    expect(reads.tileSpec).toBe(2);
  });
});
