/*
 * Checks when an opening of an activity is held back for a full-screen ad and when it goes ahead
 * at once. A test opens activities at chosen times, settles the fake SDK's loads by hand and then
 * closes the ad or lets it fail. An opening that is taken over continues only through its proceed
 * callback. The order matters: an opening starts the load, the load has to be completed, and only
 * a later opening can show that ad.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { PersonalizedAdsFlag } from '../../app/personalizedAdsFlag';
import type { ActivityConfig } from '../../config/activityConfig';
import { aboutConfig, radioConfig } from '../../config/testing/activityConfigFixtures';
import type { FakeInterstitialAd } from '../../platform/ads/testing/fakeAds';
import { ActivityLauncher } from '../../shell/launcher/activityLauncher';
import { type FakePlatform, installFakePlatform } from '../../testing/fakePlatform';
import { BannerAdManager } from '../banner/bannerAdManager';
import { InterstitialAdUnit } from '../interstitialAdUnit';
import { InterstitialAdManager } from './interstitialAdManager';

const adsSdk = vi.hoisted(() => ({ ready: true }));
vi.mock('../../app/adsSdkStart', () => ({ isAdsSdkReady: () => adsSdk.ready }));

/** An activity that allows interstitials. */
const radio = radioConfig({ interstitialAdTypes: ['adMobInterstitial'] });

const start = 1_700_000_000_000;
const minute = 60_000;

describe('InterstitialAdManager', () => {
  let platform: FakePlatform;
  let reporter: { adsEnabled: boolean; reportInterstitialShown: Mock<() => Promise<void>> };
  let manager: InterstitialAdManager;

  beforeEach(() => {
    // Only Date is faked, so the tests set the time themselves while promises and timers work as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
    adsSdk.ready = true;
    platform = installFakePlatform();
    reporter = { adsEnabled: true, reportInterstitialShown: vi.fn(() => Promise.resolve()) };
    // The reporter is handed over through a function, and beforeEach makes a new one for every
    // test.
    manager = new InterstitialAdManager(() => reporter);
  });
  afterEach(() => {
    vi.useRealTimers();
    PersonalizedAdsFlag.instance.pendingAnswer = undefined;
  });

  function withSlots(...adUnitIds: string[]): InterstitialAdUnit[] {
    const slots = adUnitIds.map((id) => new InterstitialAdUnit(id));
    manager.slots.push(...slots);
    // Set-up runs after the slots are added, because it is what gives them the manager and the
    // personalised-ads answer.
    manager.setUpSlots();
    return slots;
  }

  /** Opens the activity at the given time; the result says whether the opening waits for an ad. */
  function openAt(time: number, activity: ActivityConfig = radio) {
    vi.setSystemTime(time);
    const proceed = vi.fn();
    return { takenOver: manager.onBeforeOpen(activity, proceed), proceed };
  }

  /** Completes every load under way, oldest first; the ads in that order. */
  function completeLoads(): FakeInterstitialAd[] {
    // splice(0) empties the fake's list before the loads succeed, so whatever is in the list
    // afterwards was started later.
    return platform.adsSdk.interstitialLoads.splice(0).map((load) => load.succeed());
  }

  it('shows no ad at the first opening but starts loading one, then holds the next opening until the ad is closed', () => {
    withSlots('unit-a');
    const first = openAt(start);
    expect(first.takenOver).toBe(false);
    expect(platform.adsSdk.interstitialLoads.map((load) => [load.adUnitId, load.request])).toEqual([
      ['unit-a', { nonPersonalizedAds: true }],
    ]);

    const [ad] = completeLoads();
    const second = openAt(start + 1);
    expect(second.takenOver).toBe(true);
    expect(ad.showCount).toBe(1);
    // Asking the SDK to show an ad is not yet a shown ad; the usage report waits for the SDK's own
    // word.
    expect(reporter.reportInterstitialShown).not.toHaveBeenCalled();
    ad.reportShown();
    expect(reporter.reportInterstitialShown).toHaveBeenCalledTimes(1);
    expect(second.proceed).not.toHaveBeenCalled();

    ad.dismiss();
    expect(second.proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // The earlier load was taken off the list, so this one is the reload that closing the ad
    // started.
    expect(platform.adsSdk.interstitialLoads).toHaveLength(1);
    expect(manager.pendingProceed).toBeUndefined();
  });

  it('as the first launcher listener, holds the opening until the ad is closed, then tells every listener', async () => {
    withSlots('unit-a');
    const launcher = new ActivityLauncher();
    const journal: string[] = [];
    const analytics = { onBeforeOpen: () => false, onOpened: () => journal.push('analytics.onOpened') };
    // The manager comes first, so that its takeover holds back the opening before analytics hears
    // of it.
    launcher.listeners.push(manager, BannerAdManager.instance, analytics);
    const open = () => launcher.launchActivity(radio, () => journal.push('opened'));

    await open();
    expect(journal).toEqual(['analytics.onOpened', 'opened']);
    const [ad] = completeLoads();
    // Cleared so that the journal below holds only what the second opening causes.
    journal.length = 0;

    await open();
    expect(ad.showCount).toBe(1);
    expect(journal).toEqual([]);
    ad.dismiss();
    expect(journal).toEqual(['analytics.onOpened', 'opened']);
  });

  it('opens the activity at once and reloads when the ad fails to show', () => {
    const [slot] = withSlots('unit-a');
    openAt(start);
    const [ad] = completeLoads();
    const opening = openAt(start + 1);
    // The failure comes after the takeover has been answered, so the activity can open only
    // through the callback.
    expect(opening.takenOver).toBe(true);

    ad.failToShow();
    expect(opening.proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(slot.ad).toBeUndefined();
    expect(slot.loading).toBe(true);
    expect(platform.adsSdk.interstitialLoads).toHaveLength(1);
  });

  it('opens a second activity at once while an ad is up, and the closed ad then opens nothing more', () => {
    withSlots('unit-a');
    manager.setMinInterval(minute);
    openAt(start);
    const [ad] = completeLoads();
    const first = openAt(start + 1);
    const second = openAt(start + 2);
    expect(second.takenOver).toBe(false);

    ad.dismiss();
    // The second opening replaced the waiting one; running the old callback now would put the
    // first activity over the second.
    expect(first.proceed).not.toHaveBeenCalled();
  });

  // The bound is inclusive: after 59,999 ms of 60,000 the opening gets no ad, after exactly 60,000
  // it does. An interval of 0 allows one in the same millisecond.
  it.each([
    [minute, minute - 1, false],
    [minute, minute, true],
    [0, 0, true],
  ])(
    'with a minimum interval of %i ms, after an ad shown at T and closed, an opening at T + %i ms gets one: %s',
    (interval, delay, shown) => {
      withSlots('unit-a');
      manager.setMinInterval(interval);
      openAt(start - 10);
      const [ad] = completeLoads();
      expect(openAt(start).takenOver).toBe(true);
      // This ad never reports itself as shown, so the interval has to start without that report.
      ad.dismiss();
      // The reload is completed too, so that only the interval can keep the next ad back.
      completeLoads();

      expect(openAt(start + delay).takenOver).toBe(shown);
    },
  );

  it('skips the interval test until a first ad has been shown', () => {
    withSlots('unit-a');
    manager.setMinInterval(minute);
    // Less than the interval after the epoch, so that a last show at 0 would hold the ad back.
    openAt(30_000);
    completeLoads();
    expect(openAt(30_001).takenOver).toBe(true);
  });

  describe('with two slots', () => {
    it('shows the loaded slot other than the one shown last', () => {
      withSlots('unit-a', 'unit-b');
      openAt(start);
      // Loads complete oldest first, and the first opening started one per slot in slot order.
      const [adA, adB] = completeLoads();
      openAt(start + 1);
      expect(adA.showCount).toBe(1);
      adA.dismiss();
      // With unit-a loaded again, both slots are ready, and only the memory of the last show
      // decides for unit-b.
      completeLoads();

      expect(openAt(start + 2).takenOver).toBe(true);
      expect(adB.showCount).toBe(1);
    });

    it('shows the slot shown last again when no other is loaded', () => {
      withSlots('unit-a', 'unit-b');
      openAt(start);
      const [loadA, loadB] = platform.adsSdk.interstitialLoads.splice(0);
      const adA = loadA.succeed();
      loadB.fail();
      openAt(start + 1);
      adA.dismiss();
      // Filtering by unit finds the reload of unit-a whether or not unit-b has started another
      // load.
      const [reloadedA] = platform.adsSdk.interstitialLoads.filter((load) => load.adUnitId === 'unit-a');
      const nextA = reloadedA.succeed();

      expect(openAt(start + 2).takenOver).toBe(true);
      expect(nextA.showCount).toBe(1);
    });
  });

  it('restarts a failed load only at the next opening that reaches the slot', () => {
    withSlots('unit-a');
    openAt(start);
    platform.adsSdk.interstitialLoads.splice(0)[0].fail();
    // The list was emptied before the failure, so a retry started by the failure itself would show
    // up here.
    expect(platform.adsSdk.interstitialLoads).toHaveLength(0);

    expect(openAt(start + 1).takenOver).toBe(false);
    expect(platform.adsSdk.interstitialLoads).toHaveLength(1);
  });

  it('shows nothing while the ads switch is off, though it loads, and shows again once it is on', () => {
    withSlots('unit-a');
    // The switch is changed on the reporter object the manager already reaches, so it has to be
    // read at each opening.
    reporter.adsEnabled = false;
    openAt(start);
    const [ad] = completeLoads();
    expect(openAt(start + 1).takenOver).toBe(false);
    expect(ad.showCount).toBe(0);

    reporter.adsEnabled = true;
    // No further load is completed in between: the ad kept from before is the one shown.
    expect(openAt(start + 2).takenOver).toBe(true);
    expect(ad.showCount).toBe(1);
  });

  it('neither loads nor shows before the ads SDK is ready', () => {
    withSlots('unit-a');
    adsSdk.ready = false;
    expect(openAt(start).takenOver).toBe(false);
    expect(platform.adsSdk.interstitialLoads).toHaveLength(0);
  });

  // Each row is a list of arguments, hence the extra brackets: the first case passes an empty list
  // of ad types.
  it.each([[[]], [['facebookInterstitial']]])(
    'never takes over an opening of an activity listing %j, and leaves the opening waiting for an ad alone',
    (interstitialAdTypes) => {
      withSlots('unit-a');
      openAt(start);
      const [ad] = completeLoads();
      const waiting = openAt(start + 1);

      // Unlike a second opening that allows interstitials, this one must not discard the callback
      // that waits for the ad.
      expect(openAt(start + 2, aboutConfig({ interstitialAdTypes })).takenOver).toBe(false);
      ad.dismiss();
      expect(waiting.proceed).toHaveBeenCalledTimes(1);
    },
  );

  it('gives every slot this manager and the personalised-ads answer, which the requests then follow', async () => {
    PersonalizedAdsFlag.instance.pendingAnswer = Promise.resolve(true);
    const [slot] = withSlots('unit-a');
    expect(slot.manager).toBe(manager);
    // The answer reaches the slot asynchronously, so the opening below comes after this wait; its
    // request would otherwise still ask for non-personalised ads.
    await PersonalizedAdsFlag.instance.pendingAnswer;
    expect(slot.personalised).toBe(true);

    openAt(start);
    expect(platform.adsSdk.interstitialLoads[0].request).toEqual({ nonPersonalizedAds: false });
  });

  it('reaches the usage reporter through its instance, which fails while there is none', () => {
    // Built without a reporter function, so the manager falls back on its default source.
    const unreported = new InterstitialAdManager();
    unreported.slots.push(new InterstitialAdUnit('unit-a'));
    unreported.setUpSlots();
    // The first opening passes without a reporter, as no ad is loaded yet; the error comes at the
    // second, when one could be shown.
    unreported.onBeforeOpen(radio, vi.fn());
    completeLoads();
    expect(() => unreported.onBeforeOpen(radio, vi.fn())).toThrow('No initialized');
  });

  // Only a finite whole number passes; a numeric string is refused, not converted.
  it.each([1.5, '60000', null, undefined, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses %j as minimum interval with a type error, keeping the interval it had',
    (value) => {
      // A valid interval is set first, so that a refused value that was stored anyway would be
      // noticed.
      manager.setMinInterval(minute);
      expect(() => manager.setMinInterval(value)).toThrow(TypeError);
      expect(manager.minIntervalMs).toBe(minute);
    },
  );
});
