/*
 * Checks which record and which screen buildScreen chooses, running the same three tests for each
 * of the four entry kinds. The kinds table pairs a screen component with a factory for entries,
 * and builtScreen calls buildScreen against a fake configuration and reads the returned element.
 * The cases cover an unlisted route, a route listed twice, and a route whose first entry is of
 * another kind.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { DashboardScreen } from '../shell/dashboard/DashboardScreen';
import { AboutActivityEntry, AboutScreen } from './aboutActivityEntry';
import type { ActivityConfig } from './activityConfig';
import type { ActivityEntry } from './activityEntry';
import { DashboardActivityEntry } from './dashboardActivityEntry';
import { RadioActivityEntry, RadioScreen } from './radioActivityEntry';
import { aboutConfig, dashboardConfig, radioConfig, youtubeConfig } from './testing/activityConfigFixtures';
import { appConfigWith, FakeViewContext } from './testing/fakeViewContext';
import { VideoGalleryScreen, YoutubeActivityEntry } from './youtubeActivityEntry';

const route = '/radioplayer_1000000000_0000000000';
const otherRoute = '/youtube_1000000000_0000000000';

interface Kind {
  readonly screen: unknown;
  /** An entry of this kind whose record has the given route and title. */
  entry(route: string, title: string): ActivityEntry;
}

/**
 * Supplies both the test names and the cases; its key order decides which kind serves as the
 * foreign one in the last test.
 */
const kinds: Record<string, Kind> = {
  RadioActivityEntry: {
    screen: RadioScreen,
    entry: (route, title) => new RadioActivityEntry(radioConfig({ route, title }), new Map()),
  },
  YoutubeActivityEntry: {
    screen: VideoGalleryScreen,
    entry: (route, title) => new YoutubeActivityEntry(youtubeConfig({ route, title }), new Map()),
  },
  DashboardActivityEntry: {
    screen: DashboardScreen,
    entry: (route, title) => new DashboardActivityEntry(dashboardConfig({ route, title }), new Map()),
  },
  AboutActivityEntry: {
    screen: AboutScreen,
    entry: (route, title) => new AboutActivityEntry(aboutConfig({ route, title }), new Map()),
  },
};

const kindNames = Object.keys(kinds);

/**
 * Reads the component and its activity prop straight off the React element. Nothing is rendered,
 * so the lazy screens are never loaded.
 */
function builtScreen(entry: ActivityEntry, listed: readonly ActivityEntry[]) {
  const element = entry.buildScreen(new FakeViewContext(appConfigWith(listed))) as ReactElement<{
    activity: ActivityConfig;
  }>;
  return { screen: element.type, activity: element.props.activity };
}

describe.each(kindNames)('%s.buildScreen', (kindName) => {
  const kind = kinds[kindName];

  // The only listed entry has another route, so the search finds nothing and buildScreen falls
  // back to the entry itself.
  it("builds its kind's screen from its own record when the configuration does not list it", () => {
    const entry = kind.entry(route, 'Own');
    expect(builtScreen(entry, [kind.entry(otherRoute, 'Other')])).toEqual({
      screen: kind.screen,
      activity: entry.activityConfig,
    });
  });

  it('builds from the first listed record of its route, whichever entry of that route builds', () => {
    const first = kind.entry(route, 'First');
    const second = kind.entry(route, 'Second');
    // The unrelated entry stands in front, so taking the first item of the list without comparing
    // routes would fail.
    const listed = [kind.entry(otherRoute, 'Other'), first, second];
    expect(builtScreen(first, listed).activity).toBe(first.activityConfig);
    // Compared by identity: second must show the record of first, not its own, although both have
    // the same route.
    expect(builtScreen(second, listed).activity).toBe(first.activityConfig);
  });

  it('fails with a type error when the first listed record of its route is of another kind', () => {
    // The next kind in table order, wrapping at the end: for About, index 3, (3 + 1) % 4 gives 0,
    // which is Radio.
    const otherKind = kinds[kindNames[(kindNames.indexOf(kindName) + 1) % kindNames.length]];
    const entry = kind.entry(route, 'Own');
    // The entry's own record is listed too, but second. The route search does not skip the foreign
    // record in front of it, and the kind check then throws.
    expect(() => builtScreen(entry, [otherKind.entry(route, 'Other kind'), entry])).toThrow(TypeError);
  });
});
