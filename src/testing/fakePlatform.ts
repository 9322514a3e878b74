import type { ReactElement } from 'react';

import type { AdapterStatus, AdsSdk, InitializationStatus } from '../platform/ads/adsSdk';
import type { MethodCall } from '../platform/channels/browserMethodChannels';
import type { MethodChannels } from '../platform/channels/methodChannels';
import type {
  CrashReporting,
  CrashReportingOptions,
  CrashScope,
} from '../platform/crashReporting/crashReporting';
import type { DeviceInfo, TargetPlatform } from '../platform/device/deviceInfo';
import type { NavigatorObserver } from '../platform/navigator/navigator';
import type {
  PermissionStatus,
  RuntimePermission,
  RuntimePermissions,
} from '../platform/permissions/runtimePermissions';
import { installPlatformServices } from '../platform/platformServices';
import { MemoryPreferenceStore } from '../platform/preferences/memoryPreferenceStore';
import type { TrackingPrompt, TrackingStatus } from '../platform/tracking/trackingPrompt';

/** Starts as often as asked, with the given adapters, or fails with `failure` when one is set. */
export class FakeAdsSdk implements AdsSdk {
  startCount = 0;
  adapterStatuses: ReadonlyMap<string, AdapterStatus> = new Map([
    ['fake.ads.Adapter', { state: 'ready', description: 'Fake adapter', latency: 0 }],
  ]);
  failure: unknown = undefined;

  initialize(): Promise<InitializationStatus> {
    this.startCount++;
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return Promise.resolve({ adapterStatuses: this.adapterStatuses });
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
  readonly ui: FakeUi;
}

/** Installs a fresh fake of every facility (or the given ones) and returns them for inspection. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const fakes: FakePlatform = {
    adsSdk: new FakeAdsSdk(),
    crashReporting: new FakeCrashReporting(),
    preferenceStore: new MemoryPreferenceStore(),
    deviceInfo: new FakeDeviceInfo(),
    trackingPrompt: new FakeTrackingPrompt(),
    methodChannels: new FakeMethodChannels(),
    runtimePermissions: new FakeRuntimePermissions(),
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
    runApp: fakes.ui.runApp,
  });
  return fakes;
}
