import { platformServices } from '../platform/platformServices';
import type { PreferenceStore } from '../platform/preferences/preferenceStore';

let acquired: Promise<PreferenceStore> | undefined;

/** The preference store, acquired at the first call and kept. */
export function preferenceStore(): Promise<PreferenceStore> {
  return (acquired ??= platformServices().preferences());
}
