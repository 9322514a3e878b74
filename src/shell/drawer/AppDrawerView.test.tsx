/*
 * Runs the drawer inside a real navigator and scaffold, with a fake platform beneath, and checks
 * what it shows and what a tap does to the route stack. Each test opens the drawer through the
 * menu button first. The tap tests also register a launcher listener, which tells a launch through
 * the launcher from a direct push.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppConfig } from '../../config/appConfig';
import { drawer as generatedDrawer } from '../../config/generated/drawer';
import { appTheme } from '../../config/generated/themes';
import { radioConfig, youtubeConfig } from '../../config/testing/activityConfigFixtures';
import { Navigator } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { ValueProvider } from '../../platform/state/provider';
import { installFakePlatform } from '../../testing/fakePlatform';
import { ActivityLauncher } from '../launcher/activityLauncher';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { AppDrawer, DrawerDivider, DrawerItem } from './appDrawer';

/**
 * The subtitles are set against the flags of the drawer items below: the radio has an empty
 * subtitle but a flag of true, the videos a text but a flag of false.
 */
const radio = radioConfig({ route: '/radio', title: 'Radio', subtitle: '', navigationStyle: 'drawer' });
const videos = youtubeConfig({ route: '/videos', title: 'Videos', subtitle: 'never shown' });

const drawer = new AppDrawer({
  ...generatedDrawer(),
  items: [
    new DrawerItem(radio, true),
    new DrawerDivider({ height: 10, thickness: 1, indent: 15 }),
    new DrawerItem(videos, false),
  ],
});

/** The radio page with its drawer open, on a navigator that also knows the videos and About pages. */
async function openDrawer() {
  const navigator = new Navigator({
    routes: new Map([
      [radio.route, () => <ActivityScaffold activity={radio} body={null} />],
      [videos.route, () => <p>the videos</p>],
      ['/about', () => <p>about</p>],
    ]),
    initialRoute: radio.route,
  });
  // The cast lets a configuration with just a theme and a drawer through; any other field a view
  // reads is undefined here.
  render(
    <ValueProvider token={AppConfig} value={{ theme: appTheme(), drawer } as AppConfig}>
      <NavigatorView navigator={navigator} />
    </ValueProvider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // The panel is found by its accessible name, which is the drawer's title, and queries are
  // limited to it so that buttons of the page behind do not match.
  return { navigator, panel: within(screen.getByRole('navigation', { name: 'Cantoria Radio' })) };
}

/**
 * A route without a name is listed by its kind, so a drawer left open would show up as an extra
 * entry.
 */
function topRoutes(navigator: Navigator) {
  return navigator.stack.map((route) => route.name ?? route.kind);
}

/** Records what lay on top of the navigator each time the launcher asked its listeners. */
function recordTopWhenAsked(navigator: Navigator): (string | undefined)[] {
  const tops: (string | undefined)[] = [];
  ActivityLauncher.instance.listeners.push({
    onBeforeOpen: () => {
      tops.push(navigator.top?.kind);
      // The activity still opens after this answer, as the test of the videos item expects.
      return false;
    },
    onOpened: () => {},
  });
  return tops;
}

/**
 * Waits for one timer turn, so that promise callbacks already queued run first, and does so inside
 * act so that the React updates they cause are applied before the assertions.
 */
const launchTurn = () => act(() => new Promise((resolve) => setTimeout(resolve)));

describe('AppDrawerView', () => {
  beforeEach(() => installFakePlatform());
  afterEach(() => {
    // Empties the launcher's array in place, so that a recorder pushed by one test is not asked in
    // the next.
    ActivityLauncher.instance.listeners.length = 0;
  });

  it('shows the header title, the items with their lines and the About item', async () => {
    const { panel } = await openDrawer();
    expect(panel.getByRole('heading', { name: 'Cantoria Radio' })).toBeVisible();
    // Buttons come in document order, and the divider between the two items is not one of them.
    const [radioItem, videosItem, aboutItem] = panel.getAllByRole('button');
    expect(radioItem).toHaveTextContent('Radio');
    // The second line is there even though its text is empty; for the videos it is missing
    // although a subtitle exists.
    expect(radioItem.querySelector('.MuiListItemText-secondary')).not.toBeNull();
    expect(videosItem).toHaveTextContent('Videos');
    expect(videosItem.querySelector('.MuiListItemText-secondary')).toBeNull();
    expect(aboutItem).toHaveTextContent('About');
  });

  it('closes the drawer before the launcher asks its listeners, then opens the activity', async () => {
    const { navigator, panel } = await openDrawer();
    const topWhenAsked = recordTopWhenAsked(navigator);
    await userEvent.click(panel.getByRole('button', { name: /Videos/ }));
    await launchTurn();
    // A single entry means the listener was asked once, and its kind shows that the page, not the
    // drawer, was on top by then.
    expect(topWhenAsked).toEqual(['page']);
    expect(topRoutes(navigator)).toEqual([radio.route, videos.route]);
  });

  it('opens the About page without the launcher', async () => {
    const { navigator, panel } = await openDrawer();
    const topWhenAsked = recordTopWhenAsked(navigator);
    await userEvent.click(panel.getByRole('button', { name: /About/ }));
    await launchTurn();
    // The wait above matters here: without it the list could be empty merely because the launcher
    // had not asked yet.
    expect(topWhenAsked).toEqual([]);
    expect(topRoutes(navigator)).toEqual([radio.route, '/about']);
  });
});
