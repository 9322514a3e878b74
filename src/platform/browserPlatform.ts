import { networkProbeUrl, videoPlayerApiScriptUrl } from '../config/buildSettings';
import { TestAdsSdk } from './ads/testAdsSdk';
import { BrowserMethodChannels } from './channels/browserMethodChannels';
import { BrowserConnectivity } from './connectivity/browserConnectivity';
import { SentryCrashReporting } from './crashReporting/sentryCrashReporting';
import { BrowserDeviceInfo } from './device/browserDeviceInfo';
import { BrowserAppLifecycle } from './lifecycle/browserAppLifecycle';
import { BrowserRuntimePermissions } from './permissions/browserRuntimePermissions';
import { installPlatformServices } from './platformServices';
import { acquiredOnce } from './preferences/acquiredOnce';
import { LocalStoragePreferenceStore } from './preferences/localStoragePreferenceStore';
import { BrowserSystemOverlays } from './systemOverlays/browserSystemOverlays';
import { BrowserTrackingPrompt } from './tracking/browserTrackingPrompt';
import { runBrowserApp } from './ui/runBrowserApp';
import { BrowserUrlLauncher } from './urlLauncher/browserUrlLauncher';
import { IframeEmbeddedVideoPlayer } from './videoPlayer/iframeEmbeddedVideoPlayer';

/** Installs the browser's stand-ins of every platform facility; the crash client is made by its `init`. */
export function installBrowserPlatform(): void {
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
    runApp: runBrowserApp,
  });
}
