import type { DeviceInfo, TargetPlatform } from './deviceInfo';

/** The parts of the browser's navigator that tell the platform apart. */
export type UserAgentSource = Pick<Navigator, 'userAgent' | 'maxTouchPoints'>;

export function targetPlatformOf({ userAgent, maxTouchPoints }: UserAgentSource): TargetPlatform {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  // iPadOS presents itself as a desktop Mac; only its touch screen gives it away.
  if (userAgent.includes('Macintosh') && maxTouchPoints > 1) return 'ios';
  if (userAgent.includes('Android')) return 'android';
  return 'other';
}

/** The device information a browser can give: the platform from the user agent, no system API level. */
export class BrowserDeviceInfo implements DeviceInfo {
  readonly targetPlatform: TargetPlatform;

  constructor(source: UserAgentSource = window.navigator) {
    this.targetPlatform = targetPlatformOf(source);
  }

  /** The web cannot read the Android API level; none counts as a supported system. */
  androidApiLevel(): Promise<number | undefined> {
    return Promise.resolve(undefined);
  }
}
