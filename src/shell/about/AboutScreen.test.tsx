/*
 * Mounts the About screen under a navigator route and an `AppConfig` provider, then checks its
 * texts, its background tint and its button. A fake platform, installed anew before each test,
 * records launched URLs and can refuse them. The failure test joins that refusal to the guarded
 * zone, whose handler receives the rejected launch.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AboutActivityConfig } from '../../config/aboutActivityConfig';
import { AppConfig } from '../../config/appConfig';
import { drawer } from '../../config/generated/drawer';
import { appTheme } from '../../config/generated/themes';
import { AssetImage } from '../../config/style/assetImage';
import { aboutConfig } from '../../config/testing/activityConfigFixtures';
import { disposeGuardedZone, runGuarded } from '../../platform/errorZone/guardedZone';
import { Navigator } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { ValueProvider } from '../../platform/state/provider';
import { type FakePlatform, installFakePlatform } from '../../testing/fakePlatform';
import { AboutScreen } from './AboutScreen';

const developerPageUrl = 'http://localhost:8787/hub/5c1f0e9a7b3d42c8a6e4f2b0d9c7a5e3/';

/**
 * The config is a partial object cast to `AppConfig`, so a field left out here reads as undefined
 * instead of failing to compile.
 */
function renderAbout(activity: AboutActivityConfig) {
  const config = {
    title: 'Cantoria Radio',
    appVersion: '3.0.0',
    builderVersion: '2.0.10',
    theme: appTheme(),
    drawer: drawer(),
  } as AppConfig;
  const navigator = new Navigator({
    routes: new Map([['/about', () => <AboutScreen activity={activity} />]]),
    initialRoute: '/about',
  });
  render(
    <ValueProvider token={AppConfig} value={config}>
      <NavigatorView navigator={navigator} />
    </ValueProvider>,
  );
}

/**
 * The tint is set through `sx`, which ends up in a style sheet, so it must be read as a computed
 * style and not from the element's own `style`.
 */
const tintOf = () => getComputedStyle(document.querySelector('.about-page')!).backgroundColor;

describe('AboutScreen', () => {
  let platform: FakePlatform;
  beforeEach(() => (platform = installFakePlatform()));
  afterEach(() => disposeGuardedZone());

  it('shows the versions, the title and the developer', () => {
    renderAbout(aboutConfig({ developerName: 'Palvern Studio' }));
    expect(screen.getByText('VERSION 2.0.10 / 3.0.0')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Cantoria Radio', level: 2 })).toBeVisible();
    expect(screen.getByText('Palvern Studio')).toBeVisible();
  });

  it.each([
    ['tints a background image', new AssetImage('downloaded_assets/file_2.jpg'), 'rgba(0, 0, 0, 0.45)'],
    ['leaves a plain background untinted', undefined, 'rgba(0, 0, 0, 0)'],
  ])('%s', (_case, backgroundImage, tint) => {
    renderAbout(aboutConfig({ backgroundImage }));
    // Without an image the spread adds no `bgcolor`, and the computed colour is the transparent
    // default.
    expect(tintOf()).toBe(tint);
  });

  it("opens the developer's page from its button", async () => {
    renderAbout(aboutConfig({ developerPageUrl }));
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(platform.urlLauncher.launched).toEqual([developerPageUrl]);
  });

  it('sends a page that cannot be opened to the guarded zone', async () => {
    const reported: unknown[] = [];
    // The guarded body is empty because only the error handler matters; it has to stay in force
    // for the later click.
    runGuarded(
      () => {},
      (error) => reported.push(error),
    );
    platform.urlLauncher.launchable = () => false;
    renderAbout(aboutConfig({ developerPageUrl }));
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler drops the launch promise, so there is nothing to await; this turn lets the
    // rejection travel on.
    await act(() => Promise.resolve());
    expect(reported).toEqual([new Error('Could not launch ' + developerPageUrl)]);
  });
});
