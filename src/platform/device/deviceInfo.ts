export type TargetPlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly targetPlatform: TargetPlatform;
  /** The Android system API level; none when it cannot be read. */
  androidApiLevel(): Promise<number | undefined>;
}
