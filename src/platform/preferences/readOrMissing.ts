import { logHook } from '../logging/log';
import type { PreferenceStore } from './preferenceStore';

/**
 * The stored int, or none when it cannot be taken: a value of another type (whose read fails) or one
 * that `accepts` refuses. Such a value counts as missing, so the feature goes on with its default and
 * its next write replaces the value, rather than failing on every start.
 */
export function intOrMissing(
  store: PreferenceStore,
  key: string,
  accepts: (value: number) => boolean = () => true,
): number | undefined {
  const value = readOrMissing(() => store.getInt(key));
  if (value === undefined || accepts(value)) return value;
  logHook(`The preference "${key}" holds ${value}, out of its range; it counts as missing.`);
  return undefined;
}

/** The stored bool, or none when the key holds a value of another type. */
export function boolOrMissing(store: PreferenceStore, key: string): boolean | undefined {
  return readOrMissing(() => store.getBool(key));
}

function readOrMissing<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    logHook(String(error));
    return undefined;
  }
}
