/*
 * Checks how the actions of an app bar are split between icons and the overflow menu, and what
 * choosing a menu entry does. Apart from the empty cases, which call the builder directly, the
 * actions go through a whole activity scaffold in a navigator, so the tests see the buttons a user
 * would.
 */
import { IconButton } from '@mui/material';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { aboutConfig } from '../../config/testing/activityConfigFixtures';
import type { ViewContext } from '../../platform/viewContext';
import { ActivityScaffold } from './ActivityScaffold';
import { AboutAppBarAction, AppBarAction } from './appBarAction';
import { buildAppBarActions } from './buildAppBarActions';
import { renderPage, routeNames } from './testing/renderPages';

/**
 * The icon and the menu entry carry different labels, so a test can tell in which of its two forms
 * an action is shown.
 */
function action(name: string, value: (context: ViewContext) => void = () => {}): AppBarAction {
  return new AppBarAction(<IconButton aria-label={`icon ${name}`} />, {
    height: 48,
    enabled: true,
    title: `entry ${name}`,
    value,
  });
}

function renderBar(actions: readonly AppBarAction[]) {
  const page = renderPage(() => (
    <ActivityScaffold
      activity={aboutConfig({ appBarActions: actions, navigationStyle: 'none' })}
      body={null}
    />
  ));
  // Reads the bar at the time of the call. The query variant answers an empty list where the get
  // variant would throw, and only buttons inside the banner count, in document order.
  const shown = () =>
    within(screen.getByRole('banner'))
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
  return { ...page, shown };
}

/** Opens the overflow menu and answers its entries. */
async function openMenu() {
  // The button is sought inside the bar, but the menu on the whole screen, so it need not be drawn
  // within the banner.
  await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Show menu' }));
  return within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);
}

describe('buildAppBarActions', () => {
  it('gives none for no actions', () => {
    // An empty object will do as the context, because the builder returns before it uses it.
    expect(buildAppBarActions({} as ViewContext, [])).toBeUndefined();
    expect(buildAppBarActions({} as ViewContext, undefined)).toBeUndefined();
  });

  // Three is the most that fits without a menu; the exact list also proves that no "Show menu"
  // button is present.
  it.each([1, 3])('shows every icon of %i actions, in order, and no menu', (count) => {
    const names = ['a', 'b', 'c'].slice(0, count);
    expect(renderBar(names.map((name) => action(name))).shown()).toEqual(names.map((name) => `icon ${name}`));
  });

  // Four is the first count that overflows. It leaves two icons, not three, because the menu
  // button takes the third place: a and b stay, c and d move.
  it.each([
    [4, ['entry c', 'entry d']],
    [5, ['entry c', 'entry d', 'entry e']],
  ])('shows the first two of %i actions as icons and the others in the menu', async (count, entries) => {
    const { shown } = renderBar(['a', 'b', 'c', 'd', 'e'].slice(0, count).map((name) => action(name)));
    expect(shown()).toEqual(['icon a', 'icon b', 'Show menu']);
    expect(await openMenu()).toEqual(entries);
  });

  it('runs a chosen entry\'s value with the bar\'s view context, and the About entry pushes "/about"', async () => {
    const value = vi.fn();
    // Four actions are needed to get a menu at all; with two icons kept, the spy's action and
    // About are the ones that overflow.
    const { navigator } = renderBar([action('a'), action('b'), action('c', value), AboutAppBarAction]);
    await openMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'entry c' }));
    expect(value).toHaveBeenCalledTimes(1);
    expect(value.mock.calls[0][0].navigator).toBe(navigator);

    // The menu is opened afresh for the second choice. About then lands on top of the two routes
    // that renderPage had already put on the stack.
    await openMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(routeNames(navigator)).toEqual(['/home', '/page', '/about']);
  });
});
