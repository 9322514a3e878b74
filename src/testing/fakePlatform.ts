import type { ReactElement } from 'react';
import { Subject } from 'rxjs';

import type { AdRequest } from '../platform/ads/adRequest';
import type { AdapterStatus, AdsSdk, InitializationStatus } from '../platform/ads/adsSdk';
import type { BannerAdOptions } from '../platform/ads/bannerAd';
import type { InterstitialAdLoadCallback } from '../platform/ads/interstitialAd';
import { FakeBannerAd, FakeInterstitialLoad } from '../platform/ads/testing/fakeAds';
import type { MethodCall } from '../platform/channels/browserMethodChannels';
import type { MethodChannels } from '../platform/channels/methodChannels';
import type { Connectivity } from '../platform/connectivity/connectivity';
import type { ConnectivityResult } from '../platform/connectivity/connectivityResult';
import type {
  CrashReporting,
  CrashReportingOptions,
  CrashScope,
} from '../platform/crashReporting/crashReporting';
import type { DeviceInfo, TargetPlatform } from '../platform/device/deviceInfo';
import { browserObjectUrls } from '../platform/files/objectUrls';
import { TemporaryFileStore } from '../platform/files/temporaryFiles';
import { MemoryHttpClient } from '../platform/http/memoryHttpClient';
import type { IdleScheduler } from '../platform/idle/idleScheduler';
import type {
  AppLifecycle,
  AppLifecycleObserver,
  AppLifecycleState,
} from '../platform/lifecycle/appLifecycle';
import { MediaService } from '../platform/mediaSession/mediaService';
import type { NavigatorObserver } from '../platform/navigator/navigator';
import { browserOverlayRoot } from '../platform/overlayRoot/browserOverlayRoot';
import type { OverlayRoot } from '../platform/overlayRoot/overlayRoot';
import type {
  PermissionStatus,
  RuntimePermission,
  RuntimePermissions,
} from '../platform/permissions/runtimePermissions';
import { installPlatformServices } from '../platform/platformServices';
import { MemoryPreferenceStore } from '../platform/preferences/memoryPreferenceStore';
import { cryptoRandomSource } from '../platform/random/cryptoRandomSource';
import type { RandomSource } from '../platform/random/randomSource';
import { browserScreenMetrics } from '../platform/screen/browserScreenMetrics';
import type { ScreenMetrics } from '../platform/screen/screenMetrics';
import type { SystemOverlay, SystemOverlays } from '../platform/systemOverlays/systemOverlays';
import type { TrackingPrompt, TrackingStatus } from '../platform/tracking/trackingPrompt';
import type { UrlLauncher } from '../platform/urlLauncher/urlLauncher';
import { FakeEmbeddedVideoPlayer } from '../platform/videoPlayer/testing/fakeEmbeddedVideoPlayer';

/**
 * Starts as often as asked, with the given adapters, or fails with `failure` when one is set. Keeps
 * every interstitial load, pending until the test completes it, and every banner it made.
 */
export class FakeAdsSdk implements AdsSdk {
  startCount = 0;
  adapterStatuses: ReadonlyMap<string, AdapterStatus> = new Map([
    ['fake.ads.Adapter', { state: 'ready', description: 'Fake adapter', latency: 0 }],
  ]);
  failure: unknown = undefined;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];

  initialize(): Promise<InitializationStatus> {
    this.startCount++;
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return Promise.resolve({ adapterStatuses: this.adapterStatuses });
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callback));
  }

  createBanner(options: BannerAdOptions): FakeBannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }
}

export interface CapturedError {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

export interface RecordedNavigation {
  readonly action: 'push' | 'pop';
  readonly from: string | undefined;
  readonly to: string | undefined;
}

/** Keeps the filled options, the scope, the captured errors and the navigation it was told of. */
export class FakeCrashReporting implements CrashReporting {
  options: CrashReportingOptions | undefined;
  user: { id: string } | undefined;
  readonly extras: [string, string][] = [];
  readonly captured: CapturedError[] = [];
  readonly navigations: RecordedNavigation[] = [];

  readonly navigationObserver: NavigatorObserver = {
    didPush: (route, previousRoute) =>
      this.navigations.push({ action: 'push', from: previousRoute?.name, to: route.name }),
    didPop: (route, previousRoute) =>
      this.navigations.push({ action: 'pop', from: route.name, to: previousRoute?.name }),
  };

  async init(configure: (options: CrashReportingOptions) => void, appRunner: () => unknown): Promise<void> {
    const options: CrashReportingOptions = {};
    configure(options);
    this.options = options;
    await appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    configure({
      setUser: (user) => (this.user = user),
      setExtra: (key, value) => this.extras.push([key, value]),
    });
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    this.captured.push({ error, stackTrace });
  }
}

/** Answers with the given platform and API level and counts the level's reads. */
export class FakeDeviceInfo implements DeviceInfo {
  apiLevelReads = 0;

  constructor(
    public targetPlatform: TargetPlatform = 'other',
    public apiLevel: number | undefined = undefined,
  ) {}

  androidApiLevel(): Promise<number | undefined> {
    this.apiLevelReads++;
    return Promise.resolve(this.apiLevel);
  }
}

export class FakeTrackingPrompt implements TrackingPrompt {
  requests = 0;
  status: TrackingStatus = 'authorized';

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests++;
    return Promise.resolve(this.status);
  }
}

/** Records every call and answers `result`. */
export class FakeMethodChannels implements MethodChannels {
  readonly calls: MethodCall[] = [];
  result: unknown = null;

  invokeMethod(channel: string, method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ channel, method, args });
    return Promise.resolve(this.result);
  }
}

/** Answers the configured status of each permission, granted when none is configured. */
export class FakeRuntimePermissions implements RuntimePermissions {
  statuses: Readonly<Record<RuntimePermission, PermissionStatus>> = {};
  readonly queried: RuntimePermission[] = [];
  readonly requested: (readonly RuntimePermission[])[] = [];

  status(permission: RuntimePermission): Promise<PermissionStatus> {
    this.queried.push(permission);
    return Promise.resolve(this.statuses[permission] ?? 'PermissionStatus.granted');
  }

  request(permissions: readonly RuntimePermission[]): Promise<unknown> {
    this.requested.push(permissions);
    return Promise.resolve(undefined);
  }
}

/** Connectivity changes emitted by hand; each probe takes the next scripted answer, true when none is left. */
export class FakeConnectivity implements Connectivity {
  private readonly changes = new Subject<ConnectivityResult>();
  readonly connectivityChanges = this.changes.asObservable();
  readonly onlineAgain = new Subject<void>();
  readonly probeAnswers: boolean[] = [];
  probeCount = 0;

  emit(result: ConnectivityResult): void {
    this.changes.next(result);
  }

  /** Whether anyone is subscribed to the changes. */
  get isWatched(): boolean {
    return this.changes.observed;
  }

  probe(): Promise<boolean> {
    this.probeCount++;
    return Promise.resolve(this.probeAnswers.shift() ?? true);
  }
}

/** Moves between the foreground and the background by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }

  change(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer.onAppLifecycleChanged(state);
  }
}

/** Keeps every request, in order. */
export class FakeSystemOverlays implements SystemOverlays {
  readonly requests: (readonly SystemOverlay[])[] = [];

  setEnabledSystemUIOverlays(overlays: readonly SystemOverlay[]): void {
    this.requests.push(overlays);
  }
}

/** Can open every URL that `launchable` accepts (all, unless a test says otherwise) and keeps those it opened. */
export class FakeUrlLauncher implements UrlLauncher {
  launchable: (url: string) => boolean = () => true;
  readonly launched: string[] = [];

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.launchable(url));
  }

  launch(url: string): Promise<void> {
    this.launched.push(url);
    return Promise.resolve();
  }
}

/** Gives the listed words first, one a draw, and fair draws once they are used up. */
export class FakeRandomSource implements RandomSource {
  readonly words: number[] = [];

  nextWord(): number {
    return this.words.shift() ?? cryptoRandomSource.nextWord();
  }
}

/** Keeps the root views it was asked to run instead of rendering them. */
export class FakeUi {
  readonly rootViews: ReactElement[] = [];

  readonly runApp = (root: ReactElement): void => {
    this.rootViews.push(root);
  };
}

export interface FakePlatform {
  readonly adsSdk: FakeAdsSdk;
  readonly crashReporting: FakeCrashReporting;
  readonly preferenceStore: MemoryPreferenceStore;
  readonly deviceInfo: FakeDeviceInfo;
  readonly trackingPrompt: FakeTrackingPrompt;
  readonly methodChannels: FakeMethodChannels;
  readonly runtimePermissions: FakeRuntimePermissions;
  readonly connectivity: FakeConnectivity;
  readonly appLifecycle: FakeAppLifecycle;
  readonly systemOverlays: FakeSystemOverlays;
  readonly urlLauncher: FakeUrlLauncher;
  readonly embeddedVideoPlayer: FakeEmbeddedVideoPlayer;
  readonly http: MemoryHttpClient;
  readonly randomSource: FakeRandomSource;
  /** The test's DOM: Testing Library renders into it, and focus is looked at there. */
  readonly overlayRoot: OverlayRoot;
  /** The test DOM's window, 1024 by 768 unless a test resizes it. */
  readonly screenMetrics: ScreenMetrics;
  /** As jsdom's page: none, so work meant for an idle moment runs after a zero time-out. */
  readonly idleScheduler: IdleScheduler;
  readonly temporaryFiles: TemporaryFileStore;
  /** Serves handlers as the page's does; as in jsdom, there is no media session to wire them to, nor artwork. */
  readonly mediaService: MediaService;
  readonly ui: FakeUi;
}

/** Installs a fresh fake of every facility (or the given ones) and returns them for inspection. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const temporaryFiles = overrides.temporaryFiles ?? new TemporaryFileStore();
  const fakes: FakePlatform = {
    adsSdk: new FakeAdsSdk(),
    crashReporting: new FakeCrashReporting(),
    preferenceStore: new MemoryPreferenceStore(),
    deviceInfo: new FakeDeviceInfo(),
    trackingPrompt: new FakeTrackingPrompt(),
    methodChannels: new FakeMethodChannels(),
    runtimePermissions: new FakeRuntimePermissions(),
    connectivity: new FakeConnectivity(),
    appLifecycle: new FakeAppLifecycle(),
    systemOverlays: new FakeSystemOverlays(),
    urlLauncher: new FakeUrlLauncher(),
    embeddedVideoPlayer: new FakeEmbeddedVideoPlayer(),
    http: new MemoryHttpClient(),
    randomSource: new FakeRandomSource(),
    overlayRoot: browserOverlayRoot,
    screenMetrics: browserScreenMetrics,
    idleScheduler: {},
    temporaryFiles,
    mediaService: new MediaService({
      mediaSession: () => undefined,
      files: temporaryFiles,
      objectUrls: browserObjectUrls,
    }),
    ui: new FakeUi(),
    ...overrides,
  };
  installPlatformServices({
    adsSdk: fakes.adsSdk,
    crashReporting: fakes.crashReporting,
    preferences: () => Promise.resolve(fakes.preferenceStore),
    deviceInfo: fakes.deviceInfo,
    trackingPrompt: fakes.trackingPrompt,
    methodChannels: fakes.methodChannels,
    runtimePermissions: fakes.runtimePermissions,
    connectivity: fakes.connectivity,
    appLifecycle: fakes.appLifecycle,
    systemOverlays: fakes.systemOverlays,
    urlLauncher: fakes.urlLauncher,
    embeddedVideoPlayer: fakes.embeddedVideoPlayer,
    http: fakes.http.request,
    randomSource: fakes.randomSource,
    overlayRoot: fakes.overlayRoot,
    screenMetrics: fakes.screenMetrics,
    idleScheduler: fakes.idleScheduler,
    mediaService: fakes.mediaService,
    temporaryFiles: fakes.temporaryFiles,
    runApp: fakes.ui.runApp,
  });
  return fakes;
}
