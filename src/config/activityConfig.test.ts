/*
 * Pins down when activity records count as equal. Fixture builders supply fresh records of four
 * kinds, and the tables vary the kind or a single field at a time. Equality must hold between
 * separately built records, fail across kinds and derived classes, and disregard the card cache as
 * well as the two fields that About leaves out. Where records are equal, their hash codes are
 * compared too.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';

import { MapSearchButton } from '../shell/about/MapSearchButton';
import { DashboardWidgetRow } from '../shell/dashboard/DashboardWidgetRow';
import { AboutAppBarAction } from '../shell/scaffold/appBarAction';
import type { ActivityConfig } from './activityConfig';
import { DashboardActivityEntry } from './dashboardActivityEntry';
import { NavigationLink } from './navigationLink';
import { PlaylistFetcher } from './playlistFetcher';
import { RadioActivityConfig } from './radioActivityConfig';
import { AssetImage } from './style/assetImage';
import { IconGlyph } from './style/iconGlyph';
import {
  aboutConfig,
  dashboardConfig,
  labelCard,
  radioConfig,
  sharedLinks,
  youtubeConfig,
} from './testing/activityConfigFixtures';
import { appConfigWith, FakeViewContext } from './testing/fakeViewContext';

/**
 * Builders rather than finished records, so each test gets its own instances and equality cannot
 * pass by identity.
 */
const kinds: [string, () => ActivityConfig][] = [
  ['RadioActivityConfig', () => radioConfig()],
  ['YoutubeActivityConfig', () => youtubeConfig()],
  ['DashboardActivityConfig', () => dashboardConfig()],
  ['AboutActivityConfig', () => aboutConfig()],
];

/**
 * One theme at module level, used only by the theme row to differ from the fixture's own.
 */
const otherTheme = createTheme();

describe('ActivityConfig equality', () => {
  // Ordered pairs: each of the 4 kinds meets the 3 others, giving 12 cases, so Radio against About
  // and About against Radio are both checked.
  const pairsOfKinds = kinds.flatMap(([kind, build]) =>
    kinds
      .filter(([other]) => other !== kind)
      .map(([other, buildOther]) => [kind, other, build, buildOther] as const),
  );

  it.each(pairsOfKinds)(
    'a %s never equals a %s with the same common fields',
    (_kind, _other, build, buildOther) => {
      expect(build().equals(buildOther())).toBe(false);
    },
  );

  it('is never equal to a record of a derived kind, nor to a plain object, holding the same fields', () => {
    class DerivedRadioActivityConfig extends RadioActivityConfig {}
    const record = radioConfig();
    // A record serves as the field source for another, so the two differ in class alone.
    const derived = new DerivedRadioActivityConfig(record);
    expect(record.equals(derived)).toBe(false);
    expect(derived.equals(record)).toBe(false);
    // The spread copies the fields but not the class, so matching values alone must not be enough.
    expect(record.equals({ ...record })).toBe(false);
  });

  it.each(kinds)(
    'two separately built %s records with equal listed fields are equal and hash alike',
    (_kind, build) => {
      const [first, second] = [build(), build()];
      expect(first.equals(second)).toBe(true);
      // Equal records need equal hashes, or a hash-based collection would keep both as different.
      expect(first.hashCode()).toBe(second.hashCode());
    },
  );

  it('ignores the dashboard card cache', () => {
    const resolved = dashboardConfig();
    const [link] = sharedLinks;
    // resolveCards needs an entry with the link's route that holds a card under the link's key;
    // this context offers exactly that for the first shared link.
    const context = new FakeViewContext(
      appConfigWith([
        new DashboardActivityEntry(
          dashboardConfig({ route: link.route }),
          new Map([[link.cardKey, labelCard('Card')]]),
        ),
      ]),
    );
    resolved.resolveCards(context);
    const unresolved = dashboardConfig();
    // Guards the test itself: without a filled cache, the two comparisons below would prove
    // nothing.
    expect(resolved.cardsCache).toBeDefined();
    expect(resolved.equals(unresolved)).toBe(true);
    expect(resolved.hashCode()).toBe(unresolved.hashCode());
  });

  // In each row the second record overrides just the named field, so an unequal result can come
  // from that field only. The rows are spread over the kinds, covering common fields as well as
  // those a kind adds, such as gridColumns. The navigationStyle row uses the text 'null', which is
  // an ordinary value of that type and not a missing one.
  it.each<[string, ActivityConfig, ActivityConfig]>([
    ['route', radioConfig(), radioConfig({ route: '/radioplayer_2000000000_0000000000' })],
    [
      'icon',
      radioConfig(),
      radioConfig({ icon: new IconGlyph(0xf001, 'FontAwesome5_Brands', '@fortawesome/fontawesome-free') }),
    ],
    ['title', youtubeConfig(), youtubeConfig({ title: 'Other' })],
    ['keywords element', radioConfig(), radioConfig({ keywords: ['radio', 'online'] })],
    ['navigationStyle', dashboardConfig(), dashboardConfig({ navigationStyle: 'null' })],
    ['appBarActions', radioConfig(), radioConfig({ appBarActions: [AboutAppBarAction] })],
    ['theme', youtubeConfig(), youtubeConfig({ theme: otherTheme })],
    [
      'backgroundImage',
      aboutConfig(),
      aboutConfig({ backgroundImage: new AssetImage('downloaded_assets/file_9.jpg') }),
    ],
    ['showBanner', aboutConfig(), aboutConfig({ showBanner: false })],
    ['bannerAdTypes', radioConfig(), radioConfig({ bannerAdTypes: [] })],
    ['interstitialAdTypes', dashboardConfig(), dashboardConfig({ interstitialAdTypes: [] })],
    [
      'playlistSource',
      radioConfig(),
      radioConfig({ playlistSource: new PlaylistFetcher('http://localhost:8787/other.m3u') }),
    ],
    ['apiKey', youtubeConfig(), youtubeConfig({ apiKey: 'another-key' })],
    ['query', youtubeConfig(), youtubeConfig({ query: 'organ' })],
    [
      'headerActions',
      dashboardConfig(),
      dashboardConfig({ headerActions: new DashboardWidgetRow([new MapSearchButton('Rome')]) }),
    ],
    ['links', dashboardConfig(), dashboardConfig({ links: [new NavigationLink('/about', '/about')] })],
    ['gridColumns', dashboardConfig(), dashboardConfig({ gridColumns: 3 })],
    ['developerName', aboutConfig(), aboutConfig({ developerName: 'Other' })],
  ])('a different %s makes two records unequal', (_field, record, different) => {
    expect(record.equals(different)).toBe(false);
    // Checked in both directions, since equals is called on a different record each time.
    expect(different.equals(record)).toBe(false);
  });

  // The two fields missing from About's equality list. The same appBarActions change makes two
  // Radio records unequal in the table above, so this exception must stay with About.
  it.each<[string, ActivityConfig, ActivityConfig]>([
    [
      'developerPageUrl',
      aboutConfig(),
      aboutConfig({ developerPageUrl: 'http://localhost:8787/elsewhere/' }),
    ],
    ['appBarActions', aboutConfig(), aboutConfig({ appBarActions: [AboutAppBarAction] })],
  ])('About records that differ only in %s are equal', (_field, record, different) => {
    expect(record.equals(different)).toBe(true);
    // The hash has to skip the same fields as equals; hashing developerPageUrl, for instance,
    // would give equal records different hashes.
    expect(record.hashCode()).toBe(different.hashCode());
  });
});
