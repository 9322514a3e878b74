import { MemoryPreferenceStore } from './memoryPreferenceStore';
import type { PreferenceStore } from './preferenceStore';
import { decodeStoredPreference, encodeStoredPreference, type StoredPreference } from './storedPreference';

/** Keeps the app's preferences apart from anything else stored for the same origin. */
export const preferenceKeyPrefix = 'preference.';

export interface LocalStorageOptions {
  /** Reaching or reading the storage may throw (site data blocked, some private modes). */
  readonly storage?: () => Storage;
}

/** The preference store over `localStorage`, loaded when opened and written through on every write. */
export class LocalStoragePreferenceStore extends MemoryPreferenceStore {
  private constructor(
    private readonly storage: Storage,
    loaded: Iterable<readonly [string, StoredPreference]>,
  ) {
    super(loaded);
  }

  static open({ storage = () => window.localStorage }: LocalStorageOptions = {}): PreferenceStore {
    try {
      const opened = storage();
      return new LocalStoragePreferenceStore(opened, loadPreferences(opened));
    } catch {
      // The storage is out of reach, but the app can still continue in memory: preferences then last for the session.
      return new MemoryPreferenceStore();
    }
  }

  protected override save(key: string, preference: StoredPreference): void {
    this.storage.setItem(preferenceKeyPrefix + key, encodeStoredPreference(preference));
  }
}

function loadPreferences(storage: Storage): [string, StoredPreference][] {
  const loaded: [string, StoredPreference][] = [];
  for (let index = 0; index < storage.length; index++) {
    const storageKey = storage.key(index);
    if (storageKey === null || !storageKey.startsWith(preferenceKeyPrefix)) continue;
    const text = storage.getItem(storageKey);
    // A value this store did not write counts as missing, so that the next write replaces it.
    const preference = text === null ? undefined : decodeStoredPreference(text);
    if (preference) loaded.push([storageKey.slice(preferenceKeyPrefix.length), preference]);
  }
  return loaded;
}
