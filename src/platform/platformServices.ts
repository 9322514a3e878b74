import type { ReactElement } from 'react';

import type { AdsSdk } from './ads/adsSdk';
import type { MethodChannels } from './channels/methodChannels';
import type { Connectivity } from './connectivity/connectivity';
import type { CrashReporting } from './crashReporting/crashReporting';
import type { DeviceInfo } from './device/deviceInfo';
import type { TemporaryFileStore } from './files/temporaryFiles';
import type { HttpClient } from './http/httpClient';
import type { IdleScheduler } from './idle/idleScheduler';
import type { AppLifecycle } from './lifecycle/appLifecycle';
import type { MediaService } from './mediaSession/mediaService';
import type { OverlayRoot } from './overlayRoot/overlayRoot';
import type { RuntimePermissions } from './permissions/runtimePermissions';
import type { PreferenceStore } from './preferences/preferenceStore';
import type { RandomSource } from './random/randomSource';
import type { ScreenMetrics } from './screen/screenMetrics';
import type { SystemOverlays } from './systemOverlays/systemOverlays';
import type { TrackingPrompt } from './tracking/trackingPrompt';
import type { UrlLauncher } from './urlLauncher/urlLauncher';
import type { EmbeddedVideoPlayer } from './videoPlayer/embeddedVideoPlayer';

/** Every platform facility the app reaches beyond the UI toolkit. */
export interface PlatformServices {
  readonly adsSdk: AdsSdk;
  readonly crashReporting: CrashReporting;
  /** Acquires the preference store; resolves to the same store every time. */
  readonly preferences: () => Promise<PreferenceStore>;
  readonly deviceInfo: DeviceInfo;
  readonly trackingPrompt: TrackingPrompt;
  readonly methodChannels: MethodChannels;
  readonly runtimePermissions: RuntimePermissions;
  readonly connectivity: Connectivity;
  readonly appLifecycle: AppLifecycle;
  readonly systemOverlays: SystemOverlays;
  readonly urlLauncher: UrlLauncher;
  readonly embeddedVideoPlayer: EmbeddedVideoPlayer;
  /** Every request the app sends; each has the client's time-outs. */
  readonly http: HttpClient;
  readonly randomSource: RandomSource;
  readonly overlayRoot: OverlayRoot;
  readonly screenMetrics: ScreenMetrics;
  readonly idleScheduler: IdleScheduler;
  /** The page's one media service: it serves the audio handler to the system's media controls. */
  readonly mediaService: MediaService;
  /** The page's one store, shared by the app that writes files and the media session that reads them. */
  readonly temporaryFiles: TemporaryFileStore;
  /** Runs the UI toolkit with the given root view. */
  readonly runApp: (root: ReactElement) => void;
}

let installed: PlatformServices | undefined;

/** Installed once by the entry point (browser) or by a test (fakes). */
export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

export function platformServices(): PlatformServices {
  if (!installed) throw new Error('No platform services installed.');
  return installed;
}
