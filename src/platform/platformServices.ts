import type { ReactElement } from 'react';

import type { AdsSdk } from './ads/adsSdk';
import type { MethodChannels } from './channels/methodChannels';
import type { CrashReporting } from './crashReporting/crashReporting';
import type { DeviceInfo } from './device/deviceInfo';
import type { RuntimePermissions } from './permissions/runtimePermissions';
import type { PreferenceStore } from './preferences/preferenceStore';
import type { TrackingPrompt } from './tracking/trackingPrompt';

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
