/*
 * Runs the same cases against the memory store and the one over `localStorage`, so that code
 * written to `PreferenceStore` can take either. Each case receives a function that opens a store,
 * not a store, and so starts with its own. Clearing the storage after each case keeps the
 * persistent store from loading what an earlier case wrote.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { acquiredOnce } from './acquiredOnce';
import { LocalStoragePreferenceStore } from './localStoragePreferenceStore';
import { MemoryPreferenceStore } from './memoryPreferenceStore';
import type { PreferenceStore } from './preferenceStore';

afterEach(() => window.localStorage.clear());

describe.each<[string, () => PreferenceStore]>([
  ['MemoryPreferenceStore', () => new MemoryPreferenceStore()],
  ['LocalStoragePreferenceStore', () => LocalStoragePreferenceStore.open()],
])('%s keeps the preference store contract', (_name, open) => {
  it('is acquired once, asynchronously, and is the same store every time', async () => {
    const opener = vi.fn(open);
    const acquire = acquiredOnce(opener);
    const first = acquire();
    // The opener is chained to a resolved promise, so it runs only after the current code gives
    // way.
    expect(opener).not.toHaveBeenCalled();
    expect(await first).toBe(await acquire());
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('reads none for a key never written, and what was written after the write', async () => {
    const store = open();
    expect(store.getBool('launchNoticeShown')).toBeUndefined();
    expect(store.getInt('rateApp_launches')).toBeUndefined();
    // False rather than true, as a read that confused falsy with missing would return undefined
    // here.
    await store.setBool('launchNoticeShown', false);
    await store.setInt('rateApp_minimumDate', 1_767_225_600_000);
    expect(store.getBool('launchNoticeShown')).toBe(false);
    expect(store.getInt('rateApp_minimumDate')).toBe(1_767_225_600_000);
  });

  it('fails a read of a key that holds another type with a TypeError', async () => {
    const store = open();
    // Each key is written with the type it is not read as below; reads throw at once, hence the
    // wrapping functions.
    await store.setInt('launchNoticeShown', 1);
    await store.setBool('rateApp_launches', true);
    expect(() => store.getBool('launchNoticeShown')).toThrow(TypeError);
    expect(() => store.getInt('rateApp_launches')).toThrow(TypeError);
  });

  it('gives a key the type of its latest write', async () => {
    const store = open();
    await store.setBool('key', true);
    // A write replaces the whole entry, type included, without looking at the old type.
    await store.setInt('key', 3);
    expect(store.getInt('key')).toBe(3);
    expect(() => store.getBool('key')).toThrow(TypeError);
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'rejects the int %s and keeps the old value',
    async (value) => {
      const store = open();
      await store.setInt('rateApp_launches', 2);
      // The check comes before the write, and as `setInt` is async its throw arrives as a
      // rejection.
      await expect(store.setInt('rateApp_launches', value)).rejects.toThrow(TypeError);
      expect(store.getInt('rateApp_launches')).toBe(2);
    },
  );
});
