/*
 * Renders the bottom slot in a small page frame and checks when it holds a banner, an empty box or
 * nothing at all. The units come from the process-wide banner registry, readiness from a mocked
 * flag, and the banners made are read back from the fake platform. Units have to be registered
 * before the render, since the slot draws its unit while rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ActivityConfig } from '../config/activityConfig';
import { radioConfig } from '../config/testing/activityConfigFixtures';
import { ignoreLog, setLogHook } from '../platform/logging/log';
import { type FakePlatform, installFakePlatform } from '../testing/fakePlatform';
import { BannerAdManager } from './banner/bannerAdManager';
import { BannerAdUnit } from './bannerAdUnit';
import { buildBannerSlot } from './buildBannerSlot';

/**
 * vi.mock is moved above the imports, so the state its factory refers to is hoisted too. The mock
 * reads the flag at each call, which lets a test change it.
 */
const adsSdk = vi.hoisted(() => ({ ready: true }));
vi.mock('../app/adsSdkStart', () => ({ isAdsSdkReady: () => adsSdk.ready }));

const withBanner = radioConfig({ showBanner: true, bannerAdTypes: ['adMobBanner'] });

/** A page frame's bottom slot; `build` stands for anything that makes the frame build again. */
function Frame({ activity }: { activity: ActivityConfig; build: number }) {
  // Called during the render, so each render of the frame makes a new slot element and the slot
  // builds again.
  return <div data-testid="bottom-slot">{buildBannerSlot(activity)}</div>;
}

describe('the banner slot', () => {
  let platform: FakePlatform;
  let logLines: string[];

  beforeEach(() => {
    platform = installFakePlatform();
    adsSdk.ready = true;
    logLines = [];
    setLogHook((line) => logLines.push(line));
  });
  afterEach(() => {
    setLogHook(ignoreLog);
    // The registry outlives a test; units left in it would join the next test's draw.
    BannerAdManager.instance.units.length = 0;
  });

  function withUnits(...units: BannerAdUnit[]): BannerAdUnit[] {
    BannerAdManager.instance.units.push(...units);
    return units;
  }

  // Here there is no slot at all, unlike the empty box of the cases below, where the activity does
  // ask for a banner.
  it('is none for an activity that shows no banner', () => {
    withUnits(new BannerAdUnit('unit-a'));
    expect(
      buildBannerSlot(radioConfig({ showBanner: false, bannerAdTypes: ['adMobBanner'] })),
    ).toBeUndefined();
  });

  it.each([
    ['no "adMobBanner" among the activity\'s banner types', ['unit-a'], ['facebookBanner'], true],
    ['no configured unit', [], ['adMobBanner'], true],
    ['the ads SDK not ready', ['unit-a'], ['adMobBanner'], false],
  ])('holds an empty 0 x 0 box and makes no banner with %s', (_case, unitIds, bannerAdTypes, ready) => {
    withUnits(...unitIds.map((id) => new BannerAdUnit(id)));
    adsSdk.ready = ready;
    render(<Frame activity={radioConfig({ showBanner: true, bannerAdTypes })} build={1} />);

    expect(screen.getByTestId('bottom-slot').firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(platform.adsSdk.banners).toHaveLength(0);
    // The log line is written only after the readiness check, so it is missing in the third case
    // as well.
    expect(logLines).toEqual([]);
  });

  // The request carries the opposite of the unit's flag: personalised false asks for
  // non-personalised ads.
  it.each([
    [false, 'AdmobBanner _personalizedAds is false', { nonPersonalizedAds: true }],
    [true, 'AdmobBanner _personalizedAds is true', { nonPersonalizedAds: false }],
  ])(
    'shows a loading 320 x 50 banner of the unit below a thin black line, personalised %s',
    (personalised, logLine, request) => {
      const [unit] = withUnits(new BannerAdUnit('unit-a'));
      unit.personalised = personalised;
      render(<Frame activity={withBanner} build={1} />);

      const [banner] = platform.adsSdk.banners;
      // Loading happens in an effect; render has run the effects by the time it returns, so the
      // count is already 1.
      expect([banner.adUnitId, banner.size, banner.request, banner.loadCount]).toEqual([
        'unit-a',
        { width: 320, height: 50 },
        request,
        1,
      ]);
      const view = screen.getByLabelText('Fake banner unit-a');
      expect(view.parentElement).toHaveStyle({ width: '320px', height: '50px' });
      expect(screen.getByTestId('bottom-slot').firstElementChild).toHaveStyle({
        borderTop: '1px solid #000000',
      });
      expect(logLines).toEqual([logLine]);
    },
  );

  it('asks for a new banner at every build of the frame, releasing the one it replaces', () => {
    withUnits(new BannerAdUnit('unit-a'));
    const view = render(<Frame activity={withBanner} build={1} />);
    view.rerender(<Frame activity={withBanner} build={2} />);

    const [first, second] = platform.adsSdk.banners;
    expect(platform.adsSdk.banners).toHaveLength(2);
    // The effect depends on the banner object, so a new banner first runs the clean-up of the old
    // one, which disposes it.
    expect([first.loadCount, first.disposed]).toEqual([1, true]);
    expect([second.loadCount, second.disposed]).toEqual([1, false]);
    expect(logLines).toHaveLength(2);

    view.unmount();
    expect(second.disposed).toBe(true);
  });

  // Two units take a single draw: 0 gives position 0 and swaps them, so unit-b comes first; 0.99
  // gives floor(1.98) = 1, which leaves unit-a in front.
  it.each([
    [0, 'unit-b'],
    [0.99, 'unit-a'],
  ])('draws the unit of each banner at random (a draw of %d takes %s)', (draw, adUnitId) => {
    withUnits(new BannerAdUnit('unit-a'), new BannerAdUnit('unit-b'));
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    render(<Frame activity={withBanner} build={1} />);
    expect(platform.adsSdk.banners.map((banner) => banner.adUnitId)).toEqual([adUnitId]);
  });
});
