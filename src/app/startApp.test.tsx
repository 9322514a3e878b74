/*
 * Runs the whole start-up against a fake platform and checks its order, what it registers and what
 * happens when a step fails; the crash report helpers are tested on their own at the end. Each
 * start-up test sets the platform up first, calls startApp, then settles the pending promises and
 * due timers before looking. The launcher, the banner manager and the reporter are shared
 * instances, so state left in them could reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BannerAdManager } from '../ads/banner/bannerAdManager';
import { InterstitialAdManager } from '../ads/interstitial/interstitialAdManager';
import type { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import type { CrashEvent } from '../platform/crashReporting/crashReporting';
import { disposeGuardedZone } from '../platform/errorZone/guardedZone';
import { AnalyticsReporter } from '../reporting/analyticsReporter';
import { ActivityLauncher } from '../shell/launcher/activityLauncher';
import { type FakePlatform, installFakePlatform } from '../testing/fakePlatform';
import { AnalyticsLaunchListener } from './analyticsLaunchListener';
import { addActivityTag, releaseText } from './crashReportSetup';
import { startApp } from './startApp';

/** Every step of the start-up is a promise step or a timer due now; the 30-minute ping stays pending. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('start-up', () => {
  let platform: FakePlatform;
  let config: AppConfig;
  let pings: URL[];

  beforeEach(() => {
    // Only timeouts are faked; the start-up's promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pings = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    platform = installFakePlatform();
    // Answers every request and records its URL. It is a mock function so that a test can queue a
    // different first answer.
    platform.http.server = vi.fn(async (url: string) => {
      pings.push(new URL(url));
      return Response.json({ isEnabled: true });
    });
    config = buildAppConfig();
    // Start-up adds to these shared lists, so they are emptied for the exact counts and positions
    // checked below.
    ActivityLauncher.instance.listeners.length = 0;
    BannerAdManager.instance.units.length = 0;
  });
  afterEach(() => {
    disposeGuardedZone();
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts the UI only once the services have started, after crash reporting has its scope', async () => {
    // The exclamation mark is needed because the value is assigned only when the start-up asks for
    // the API level and the promise is made.
    let finishApiLevelRead!: (level: number) => void;
    platform.deviceInfo.targetPlatform = 'android';
    // A read that stays open holds the services back, so the state between crash reporting and the
    // UI can be looked at.
    platform.deviceInfo.androidApiLevel = () => new Promise((resolve) => (finishApiLevelRead = resolve));

    startApp(config);
    await settle();
    expect(platform.crashReporting.options?.release).toBe(releaseText(config));
    expect(platform.crashReporting.extras.map(([key]) => key)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
    // Crash reporting already has its release and extras here, while the UI still waits for the
    // API level.
    expect(platform.ui.rootViews).toHaveLength(0);

    // Level 30 is one on which ads are started, unlike the 19 used further down.
    finishApiLevelRead(30);
    await settle();
    expect(platform.ui.rootViews).toHaveLength(1);
    // The order of registration is part of the check: interstitials, then banners, then analytics.
    const [interstitials, banners, analytics] = ActivityLauncher.instance.listeners;
    expect(ActivityLauncher.instance.listeners).toHaveLength(3);
    expect(interstitials).toBeInstanceOf(InterstitialAdManager);
    expect((interstitials as InterstitialAdManager).slots).toEqual(config.interstitialAdUnits);
    expect((interstitials as InterstitialAdManager).minIntervalMs).toBe(config.interstitialIntervalMs);
    // Identity matters here, because the units are read from the shared instance in the next
    // check.
    expect(banners).toBe(BannerAdManager.instance);
    expect(BannerAdManager.instance.units).toEqual(config.bannerAdUnits);
    expect(analytics).toBe(AnalyticsLaunchListener.instance);
    expect(platform.methodChannels.calls).toEqual([
      { channel: 'flurry', method: 'userId', args: { userId: config.flurryUserId } },
    ]);
  });

  it('sends a failure of the services to crash reporting and starts no UI', async () => {
    // The same error object must come out in crash reporting, captured once and not wrapped in
    // another.
    const failure = new Error('device information unavailable');
    platform.deviceInfo.targetPlatform = 'android';
    platform.deviceInfo.androidApiLevel = () => Promise.reject(failure);

    startApp(config);
    await settle();
    expect(platform.crashReporting.captured.map((capture) => capture.error)).toEqual([failure]);
    expect(platform.ui.rootViews).toHaveLength(0);
  });

  it('still shows the UI and pings on an Android API level without ads, registering no ad manager', async () => {
    platform.deviceInfo.targetPlatform = 'android';
    platform.deviceInfo.apiLevel = 19;
    startApp(config);
    await settle();
    expect(platform.ui.rootViews).toHaveLength(1);
    // The exact list shows that neither ad manager was added, while analytics still was.
    expect(ActivityLauncher.instance.listeners).toEqual([AnalyticsLaunchListener.instance]);
    // A single request in all, the ping, so nothing else goes through the fake server on this
    // level.
    expect(pings.map((url) => url.pathname)).toEqual(['/v3/ping/']);
    // Without the ad managers the reporter is the only one watching the app's lifecycle.
    expect(platform.appLifecycle.observers).toEqual(new Set([AnalyticsReporter.instance]));
  });

  it('makes the reporter with the one interstitial manager, which takes the remote interval', async () => {
    // Replaces the answer to the first request only; later ones get the default answer again.
    vi.mocked(platform.http.server).mockResolvedValueOnce(Response.json({ interstitialDelay: 90000 }));
    startApp(config);
    await settle();
    // The interstitial manager is registered first, hence index 0. Its interval comes from the
    // configuration, so 90000 can only have arrived through the reporter's answer.
    const manager = ActivityLauncher.instance.listeners[0] as InterstitialAdManager;
    expect(manager.minIntervalMs).toBe(90000);
  });

  it('asks for tracking authorisation on iOS, where ad units are configured', async () => {
    platform.deviceInfo.targetPlatform = 'ios';
    startApp(config);
    await settle();
    // Exactly one request, so the prompt is not asked for again by another step of the start-up.
    expect(platform.trackingPrompt.requests).toBe(1);
  });
});

describe('crash reports', () => {
  it('name the release by application id, app version, version code and builder version', () => {
    installFakePlatform();
    // The application id, app version and version code are joined by plus signs, and the builder
    // version follows an at sign.
    expect(releaseText(buildAppConfig())).toBe('com.palvern.dev550212.app804391+3.0.0+2016@2.0.10');
  });

  // Only a text hint sets the activity tag. It replaces an older activity and leaves other tags as
  // they were: "/old" becomes "/about" while level stays "x". With no hint, an event without tags
  // does not even gain an empty set.
  it.each<{ name: string; event: CrashEvent; hint: unknown; tags: CrashEvent['tags'] }>([
    { name: 'a text hint on an event without tags', event: {}, hint: '/about', tags: { activity: '/about' } },
    {
      name: 'a text hint on an event with tags',
      event: { tags: { activity: '/old', level: 'x' } },
      hint: '/about',
      tags: { activity: '/about', level: 'x' },
    },
    { name: 'a hint that is not a text', event: { tags: { level: 'x' } }, hint: 42, tags: { level: 'x' } },
    { name: 'no hint', event: {}, hint: undefined, tags: undefined },
  ])('tag the activity for $name', ({ event, hint, tags }) => {
    expect(addActivityTag(event, hint).tags).toEqual(tags);
  });

  // Compares identity, not content: an event that has tags is changed in place, so its holder sees
  // the new tag, while one without tags is left alone and a new event is returned. Callers must
  // therefore use the returned event.
  it('keep the event itself when only a tag is added, and copy one that had no tags', () => {
    const tagged = { tags: {} };
    expect(addActivityTag(tagged, 'x')).toBe(tagged);
    const untagged = {};
    expect(addActivityTag(untagged, 'x')).not.toBe(untagged);
  });
});
