import { TestAdsSdk } from './ads/testAdsSdk';
import { BrowserMethodChannels } from './channels/browserMethodChannels';
import { SentryCrashReporting } from './crashReporting/sentryCrashReporting';
import { BrowserDeviceInfo } from './device/browserDeviceInfo';
import { BrowserRuntimePermissions } from './permissions/browserRuntimePermissions';
import { installPlatformServices } from './platformServices';
import { acquiredOnce } from './preferences/acquiredOnce';
import { LocalStoragePreferenceStore } from './preferences/localStoragePreferenceStore';
import { BrowserTrackingPrompt } from './tracking/browserTrackingPrompt';
import { runBrowserApp } from './ui/runBrowserApp';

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
    runApp: runBrowserApp,
  });
}
