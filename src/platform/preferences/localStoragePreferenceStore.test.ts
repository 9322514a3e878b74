/*
 * Checks how the store over `localStorage` loads, refuses a write and falls back to memory. A
 * store reads the storage just once, when opened, so opening another one plays the part of a new
 * session. The storage is emptied after each case, which keeps one case's keys out of the next
 * one's load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalStoragePreferenceStore, preferenceKeyPrefix } from './localStoragePreferenceStore';

afterEach(() => window.localStorage.clear());

describe('LocalStoragePreferenceStore', () => {
  it('finds the values of an earlier session when opened', async () => {
    await LocalStoragePreferenceStore.open().setBool('launchNoticeShown', true);
    await LocalStoragePreferenceStore.open().setInt('rateApp_launches', 4);

    const reopened = LocalStoragePreferenceStore.open();
    expect(reopened.getBool('launchNoticeShown')).toBe(true);
    expect(reopened.getInt('rateApp_launches')).toBe(4);
  });

  it('counts entries it did not write as missing', () => {
    // Lacks the key prefix, so loading skips it although the name matches.
    window.localStorage.setItem('launchNoticeShown', 'true');
    window.localStorage.setItem(`${preferenceKeyPrefix}garbled`, '{"type":"bool"');
    // Parses, but the int is the string "7", which `Number.isSafeInteger` refuses without
    // converting it.
    window.localStorage.setItem(`${preferenceKeyPrefix}foreign`, '{"type":"int","value":"7"}');

    const store = LocalStoragePreferenceStore.open();
    expect(store.getBool('launchNoticeShown')).toBeUndefined();
    expect(store.getBool('garbled')).toBeUndefined();
    expect(store.getInt('foreign')).toBeUndefined();
  });

  it('rejects a write the storage refuses and keeps the old value', async () => {
    const store = LocalStoragePreferenceStore.open();
    await store.setInt('rateApp_launches', 1);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });

    // The write saves to the storage before it changes the map, so the throw becomes a rejection
    // and memory still holds 1.
    await expect(store.setInt('rateApp_launches', 2)).rejects.toThrow('quota');
    expect(store.getInt('rateApp_launches')).toBe(1);
  });

  it('works in memory for the session when the storage cannot be reached', async () => {
    const store = LocalStoragePreferenceStore.open({
      storage: () => {
        // Thrown inside `open`, which catches it and hands out a plain memory store instead.
        throw new DOMException('Access is denied.', 'SecurityError');
      },
    });

    await store.setBool('launchNoticeShown', true);
    expect(store.getBool('launchNoticeShown')).toBe(true);
    expect(window.localStorage.length).toBe(0);
  });
});
