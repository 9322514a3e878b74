/*
 * Runs the launch notice against an in-memory store and a real navigator, from the stored flag to
 * the dialog on screen. A launch stores the flag first and draws the dialog a frame later, so the
 * tests look at the store and the screen both before and after letting real frames pass. The last
 * test fills the navigator key late, to follow the path where the notice has to wait.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppConfig } from '../../config/appConfig';
import { LaunchNoticeConfig } from '../../config/launchNoticeConfig';
import { ignoreLog, setLogHook } from '../../platform/logging/log';
import { Navigator } from '../../platform/navigator/navigator';
import { NavigatorKey } from '../../platform/navigator/navigatorKey';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import type { StoredPreference } from '../../platform/preferences/storedPreference';
import { ValueProvider } from '../../platform/state/provider';
import { installFakePlatform } from '../../testing/fakePlatform';
import { showLaunchNoticeIfNeeded } from './showLaunchNoticeIfNeeded';

/**
 * The text carries a link's markup on purpose, so that a test can tell plain text from a rendered
 * element.
 */
const notice = new LaunchNoticeConfig(
  'European Union User Notice',
  'We use device identifiers. <a target="_blank" href="http://localhost/android/cookies.html">See Details</a>.\n',
);

/**
 * Draws a navigator with a single page under the one configuration value the dialog looks up, and
 * returns a key that already holds it.
 */
function renderApp(): NavigatorKey {
  const navigator = new Navigator({ routes: new Map([['/home', () => <p>home</p>]]), initialRoute: '/home' });
  render(
    <ValueProvider token={AppConfig} value={{ launchNotice: notice } as AppConfig}>
      <NavigatorView navigator={navigator} />
    </ValueProvider>,
  );
  const key = new NavigatorKey();
  // `AppRoot` normally fills the key; it is not rendered here, so this is done by hand.
  key.current = navigator;
  return key;
}

/** A launch on a store that holds the given "launchNoticeShown", if any. */
async function launch(stored?: StoredPreference) {
  const store = new MemoryPreferenceStore(stored ? [['launchNoticeShown', stored]] : []);
  // The store has to be in place before the launch, which asks the platform for its preferences.
  installFakePlatform({ preferenceStore: store });
  const key = renderApp();
  // This resolves once the dialog is scheduled, not once it is closed, so a test can still look at
  // the screen before the notice appears.
  await act(() => showLaunchNoticeIfNeeded(key));
  return { store, navigator: key.current! };
}

/** Two frames: the one the notice waits for and the turn after its drawing. */
const nextFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('showLaunchNoticeIfNeeded', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    setLogHook((line) => logged.push(line));
  });
  afterEach(() => setLogHook(ignoreLog));

  it.each<[string, StoredPreference | undefined]>([
    ['nothing is stored', undefined],
    ['false is stored', { type: 'bool', value: false }],
  ])('stores the flag at once and shows the notice after the frame when %s', async (_case, stored) => {
    const { store } = await launch(stored);
    expect(store.getBool('launchNoticeShown')).toBe(true);
    // The flag is already true here while no dialog exists: an app stopped at this point would not
    // show the notice on its next start.
    expect(screen.queryByRole('dialog')).toBeNull();
    await nextFrames();
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByRole('heading', { name: 'European Union User Notice' })).toBeVisible();
    expect(dialog.getByText(/<a target="_blank" href=".*">See Details<\/a>\./)).toBeVisible();
    // The tag is found as text above, and no link role exists, so the markup was not turned into
    // an element.
    expect(dialog.queryByRole('link')).toBeNull();
    expect(dialog.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    // A missing flag is an ordinary first launch and logs nothing, unlike a flag of the wrong
    // type.
    expect(logged).toEqual([]);
  });

  it('shows nothing once the flag is stored', async () => {
    await launch({ type: 'bool', value: true });
    await nextFrames();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('logs a flag that cannot be read and shows the notice as on a first launch', async () => {
    const { store } = await launch({ type: 'int', value: 1 });
    await nextFrames();
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(logged).toEqual(['TypeError: The preference "launchNoticeShown" holds a int, not a bool.']);
    // The unreadable int has been replaced by a boolean, so the next launch reads true and stays
    // quiet.
    expect(store.getBool('launchNoticeShown')).toBe(true);
  });

  it('stays open on a tap outside and closes with "OK"', async () => {
    const { navigator } = await launch();
    await nextFrames();
    // The route is pushed with `false` as its second argument, and a click on the backdrop leaves
    // the dialog open.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Only the home page is left on the stack, so "OK" removed the dialog's route and nothing
    // beneath it.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page']);
  });

  it('waits for the navigator when the first frame comes before it', async () => {
    installFakePlatform();
    const key = new NavigatorKey();
    await showLaunchNoticeIfNeeded(key);
    // The key is still empty in these frames, so each attempt finds no navigator and schedules
    // another one for the next frame.
    await nextFrames();
    const navigator = renderApp().current!;
    // The next attempt finds the navigator and pushes the dialog, without a second call to
    // `showLaunchNoticeIfNeeded`.
    key.current = navigator;
    await nextFrames();
    expect(navigator.top?.kind).toBe('dialog');
  });
});
