/**
 * The key-value preference store. Reads answer from what was loaded when the store was
 * acquired; a value of another type fails the read. Writes complete when stored.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}
