/*
 * Builds the browser's version of the services the app asks of its platform and hands them over in
 * one object to installPlatformServices. The two URLs from the entry go to one service apiece: the
 * probe URL to connectivity, the script URL to the embedded video player. Preferences are passed
 * as a function wrapped in acquiredOnce, which opens the local storage store. The crash reporter
 * is only constructed here; its SDK is imported when init runs.
 */
import { TestAdsSdk } from './ads/testAdsSdk';
import { BrowserMethodChannels } from './channels/browserMethodChannels';
import { BrowserConnectivity } from './connectivity/browserConnectivity';
import { SentryCrashReporting } from './crashReporting/sentryCrashReporting';
import { BrowserDeviceInfo } from './device/browserDeviceInfo';
import { browserObjectUrls } from './files/objectUrls';
import { TemporaryFileStore } from './files/temporaryFiles';
import { browserHttpClient } from './http/browserHttpClient';
import { browserIdleScheduler } from './idle/browserIdleScheduler';
import { BrowserAppLifecycle } from './lifecycle/browserAppLifecycle';
import { MediaService } from './mediaSession/mediaService';
import { browserMediaSessionPort } from './mediaSession/mediaSessionPort';
import { browserOverlayRoot } from './overlayRoot/browserOverlayRoot';
import { BrowserRuntimePermissions } from './permissions/browserRuntimePermissions';
import { installPlatformServices } from './platformServices';
import { acquiredOnce } from './preferences/acquiredOnce';
import { LocalStoragePreferenceStore } from './preferences/localStoragePreferenceStore';
import { cryptoRandomSource } from './random/cryptoRandomSource';
import { browserScreenMetrics } from './screen/browserScreenMetrics';
import { BrowserSystemOverlays } from './systemOverlays/browserSystemOverlays';
import { BrowserTrackingPrompt } from './tracking/browserTrackingPrompt';
import { runBrowserApp } from './ui/runBrowserApp';
import { BrowserUrlLauncher } from './urlLauncher/browserUrlLauncher';
import { IframeEmbeddedVideoPlayer } from './videoPlayer/iframeEmbeddedVideoPlayer';

/** Where the browser's facilities reach the outside; the build's settings, given by the entry. */
export interface BrowserPlatformSettings {
  /**
   * Requested by BrowserConnectivity.probe with HEAD, in no-cors mode and past the HTTP cache. An
   * answer of whatever status counts as reachable, so the host need not allow this origin.
   */
  readonly networkProbeUrl: string;
  /**
   * Goes unchanged to the constructor of IframeEmbeddedVideoPlayer.
   */
  readonly videoPlayerApiScriptUrl: string;
}

/** Installs the browser's stand-ins of every platform facility; the crash client is made by its `init`. */
export function installBrowserPlatform({
  networkProbeUrl,
  videoPlayerApiScriptUrl,
}: BrowserPlatformSettings): void {
  // Kept in a variable because it is passed twice below, as the temporaryFiles service and as the
  // files of the MediaService, which must both work on the same instance.
  const temporaryFiles = new TemporaryFileStore();
  // Needs a page: BrowserConnectivity reads the global window as it is constructed, though it adds
  // its listeners only on subscription. The URL launcher takes its platform from a
  // BrowserDeviceInfo of its own, since an object literal cannot refer to its own deviceInfo
  // entry.
  installPlatformServices({
    adsSdk: new TestAdsSdk(),
    crashReporting: new SentryCrashReporting(),
    preferences: acquiredOnce(() => LocalStoragePreferenceStore.open()),
    deviceInfo: new BrowserDeviceInfo(),
    trackingPrompt: new BrowserTrackingPrompt(),
    methodChannels: new BrowserMethodChannels(),
    runtimePermissions: new BrowserRuntimePermissions(),
    connectivity: new BrowserConnectivity(networkProbeUrl),
    appLifecycle: new BrowserAppLifecycle(),
    systemOverlays: new BrowserSystemOverlays(),
    urlLauncher: new BrowserUrlLauncher(new BrowserDeviceInfo().targetPlatform),
    embeddedVideoPlayer: new IframeEmbeddedVideoPlayer(videoPlayerApiScriptUrl),
    http: browserHttpClient,
    randomSource: cryptoRandomSource,
    overlayRoot: browserOverlayRoot,
    screenMetrics: browserScreenMetrics,
    idleScheduler: browserIdleScheduler(),
    mediaService: new MediaService({
      mediaSession: browserMediaSessionPort,
      files: temporaryFiles,
      objectUrls: browserObjectUrls,
    }),
    temporaryFiles,
    runApp: runBrowserApp,
  });
}
