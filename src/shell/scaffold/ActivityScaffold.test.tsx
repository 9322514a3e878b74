/*
 * Renders `ActivityScaffold` on a navigator and checks the app bar: its title, which leading
 * button each navigation style gives, its elevation under two themes, and the About action. Each
 * test goes through `renderScaffold`, which returns queries limited to the bar together with what
 * `renderPage` gives, so a test can click in the bar and then read the navigator's routes. The
 * launcher's listener list is shared between tests and has to be emptied after use.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { NavigationStyle } from '../../config/activityConfig';
import { dashboardTheme, radioTheme } from '../../config/generated/themes';
import { aboutConfig } from '../../config/testing/activityConfigFixtures';
import { ActivityLauncher } from '../launcher/activityLauncher';
import type { ActivityLaunchListener } from '../launcher/activityLaunchListener';
import { ActivityScaffold } from './ActivityScaffold';
import { AboutAppBarAction } from './appBarAction';
import { renderPage, routeNames } from './testing/renderPages';

/**
 * The overrides are spread last, so a test may replace the title as well. Unless `poppable` is
 * false, the page lies over "/home" and can be popped.
 */
function renderScaffold(overrides: Parameters<typeof aboutConfig>[0], options?: { poppable?: boolean }) {
  const activity = aboutConfig({ title: 'Choir Concerts', ...overrides });
  const page = renderPage(() => <ActivityScaffold activity={activity} body={<p>the body</p>} />, options);
  return { ...page, bar: within(screen.getByRole('banner')) };
}

/**
 * Needed to tell leading buttons from action buttons, since both sit in the same bar. A leading
 * button with a new label has to be added here, or the tests expecting an empty list would miss
 * it.
 */
const leadingLabels = ['Open navigation menu', 'Back'];

/** The labels of the bar's leading buttons: none, or the one shown. */
function leadingButtons(): string[] {
  // The query variant returns an empty list when the bar has no button, where `getAllByRole` would
  // throw.
  return within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '')
    .filter((label) => leadingLabels.includes(label));
}

describe('ActivityScaffold', () => {
  it('shows the title in the bar and the body under it', () => {
    const { bar } = renderScaffold({});
    expect(bar.getByRole('heading', { name: 'Choir Concerts' })).toBeVisible();
    expect(screen.getByRole('main')).toHaveTextContent('the body');
  });

  it('gives the "drawer" style the app drawer, opened from the menu button', async () => {
    const { bar, navigator } = renderScaffold({ navigationStyle: 'drawer' });
    expect(leadingButtons()).toEqual(['Open navigation menu']);
    await userEvent.click(bar.getByRole('button', { name: 'Open navigation menu' }));
    expect(navigator.top?.kind).toBe('drawer');
    expect(screen.getByRole('navigation', { name: 'Cantoria Radio' })).toBeVisible();
  });

  // The second style is the string "null", not a missing value; it behaves like "backButton" here.
  it.each<NavigationStyle>(['backButton', 'null'])(
    'gives "%s" no drawer and a back button that pops the page',
    async (navigationStyle) => {
      const { bar, navigator } = renderScaffold({ navigationStyle });
      expect(leadingButtons()).toEqual(['Back']);
      await userEvent.click(bar.getByRole('button', { name: 'Back' }));
      // Only "/home" is left, so the button popped exactly the page's own route.
      expect(routeNames(navigator)).toEqual(['/home']);
    },
  );

  // With neither a drawer nor a route to pop, `AppBarLeadingButton` renders nothing.
  it('shows no back button on a page that cannot be popped', () => {
    renderScaffold({ navigationStyle: 'backButton' }, { poppable: false });
    expect(leadingButtons()).toEqual([]);
  });

  it('gives "none" no leading button at all, even where the page could be popped', () => {
    renderScaffold({ navigationStyle: 'none' });
    expect(leadingButtons()).toEqual([]);
  });

  // The default elevation shows only if `ActivityAppBar` leaves the prop out when the theme gives
  // none; the transparent bar has to pass an explicit 0.
  it.each([
    ['an opaque bar keeps the default elevation', radioTheme, 'MuiPaper-elevation4'],
    ['a transparent bar has elevation 0', dashboardTheme, 'MuiPaper-elevation0'],
  ])('%s', (_case, theme, elevationClass) => {
    renderScaffold({ theme: theme() });
    expect(screen.getByRole('banner')).toHaveClass(elevationClass);
  });

  describe('the About icon', () => {
    // `ActivityLauncher.instance` outlives a test, so a listener left in its list would also be
    // asked in later ones. Setting the length to 0 empties the same array in place.
    afterEach(() => {
      ActivityLauncher.instance.listeners.length = 0;
    });

    it('pushes "/about" without asking any launcher listener', async () => {
      const listener: ActivityLaunchListener = { onBeforeOpen: vi.fn(() => false), onOpened: vi.fn() };
      ActivityLauncher.instance.listeners.push(listener);
      const { bar, navigator } = renderScaffold({ appBarActions: [AboutAppBarAction] });
      await userEvent.click(bar.getByRole('button', { name: 'About' }));
      // The whole stack is compared, which shows that About was pushed on top and the page below
      // it was kept.
      expect(routeNames(navigator)).toEqual(['/home', '/page', '/about']);
      expect(listener.onBeforeOpen).not.toHaveBeenCalled();
      expect(listener.onOpened).not.toHaveBeenCalled();
    });
  });
});
