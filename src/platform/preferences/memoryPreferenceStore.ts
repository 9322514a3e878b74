import type { PreferenceStore } from './preferenceStore';
import type { PreferenceType, StoredPreference } from './storedPreference';

/** The preference store kept in memory for the session; the twin of the persistent stores. */
export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values: Map<string, StoredPreference>;

  constructor(loaded: Iterable<readonly [string, StoredPreference]> = []) {
    this.values = new Map(loaded);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      throw new TypeError(`The preference "${key}" takes an int, not ${value}.`);
    return this.write(key, { type: 'int', value });
  }

  /** Stores the value beyond the session; a failure fails the write and keeps the old value. */
  protected save(_key: string, _preference: StoredPreference): void {}

  private read(key: string, type: PreferenceType): boolean | number | undefined {
    const stored = this.values.get(key);
    if (stored === undefined) return undefined;
    if (stored.type !== type)
      throw new TypeError(`The preference "${key}" holds a ${stored.type}, not a ${type}.`);
    return stored.value;
  }

  private async write(key: string, preference: StoredPreference): Promise<void> {
    this.save(key, preference);
    this.values.set(key, preference);
  }
}
