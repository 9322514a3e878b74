/*
 * Checks a lazily fetched screen in its two main courses: a fetch that fails until a retry
 * succeeds, and a preload that makes the first render complete. Both use a screen whose loader
 * counts its calls and obeys a switch, so a test can change the network between steps and then
 * check how often the code was fetched.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../shell/scaffold/testing/renderPages';
import type { AboutActivityConfig } from './aboutActivityConfig';
import { lazyScreen, lazyScreenCodes, type ScreenProps } from './lazyScreen';
import { preloadScreens } from './preloadScreens';
import { aboutConfig } from './testing/activityConfigFixtures';

function LoadedScreen({ activity }: ScreenProps<AboutActivityConfig>) {
  return <p>the screen of {activity.title}</p>;
}

/** A screen whose code fetches fail while `offline` is set. */
function flakyScreen() {
  // An object, so that a test can flip `offline` after the screen is made; the loader reads it
  // afresh at each call.
  const network = { offline: true, fetches: 0 };
  const Screen = lazyScreen<AboutActivityConfig>(async () => {
    network.fetches++;
    // Has to pass for a network failure, as the tests expect the title "Network error"; other
    // errors are titled "Error".
    if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return LoadedScreen;
  });
  return { network, Screen };
}

const activity = aboutConfig({ title: 'Radio', navigationStyle: 'backButton' });

describe('lazyScreen', () => {
  it('shows a failed fetch in the page frame with "Try again", which fetches the code again', async () => {
    const { network, Screen } = flakyScreen();
    renderPage(() => <Screen activity={activity} />);

    const error = await screen.findByRole('alertdialog', { name: 'Network error' });
    expect(error).toHaveTextContent('Failed to load this page. Is the device online?');
    expect(within(screen.getByRole('banner')).getByRole('heading', { name: 'Radio' })).toBeVisible();
    expect(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' })).toBeVisible();

    await userEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alertdialog', { name: 'Network error' })).toBeVisible();

    network.offline = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the screen of Radio')).toBeVisible();
    // The first opening, the retry that failed and the retry that succeeded.
    expect(network.fetches).toBe(3);
  });

  it('opens a preloaded screen at once, however the network is by then', async () => {
    const { network, Screen } = flakyScreen();
    network.offline = false;
    // Collects the idle callbacks, so the test decides when the preload may start.
    const idle: (() => void)[] = [];
    // The code of the screen made last.
    preloadScreens(lazyScreenCodes().slice(-1), {
      requestIdleCallback: (callback) => idle.push(callback),
    });
    expect(network.fetches).toBe(0);
    // Awaiting `act` lets the fetch settle, so the code is loaded before the page renders.
    await act(async () => idle.forEach((callback) => callback()));
    network.offline = true;

    renderPage(() => <Screen activity={activity} />);

    // `getByText` does not wait, so a spinner on the first render would fail here.
    expect(screen.getByText('the screen of Radio')).toBeVisible();
    expect(network.fetches).toBe(1);
  });
});
