/*
 * Checks that a stored boolean decides whether analytics is on, and that a missing value or one of
 * another type falls back to true.
 */
import { describe, expect, it, vi } from 'vitest';

import type { StoredPreference } from '../platform/preferences/storedPreference';

describe('readAnalyticsEnabled', () => {
  it.each<[string, StoredPreference | undefined, boolean]>([
    ['nothing stored', undefined, true],
    ['false stored', { type: 'bool', value: false }, false],
    ['an int stored', { type: 'int', value: 0 }, true],
  ])('reads %s as %j', async (_case, stored, enabled) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The app keeps the store it acquired first, so each case starts from a fresh module.
    vi.resetModules();
    const { analyticsEnabledKey, readAnalyticsEnabled } = await import('./analyticsLaunchListener');
    // Imported after the reset too, so that the fake platform is installed in the same fresh
    // module graph that `readAnalyticsEnabled` reads from.
    const { installFakePlatform } = await import('../testing/fakePlatform');
    const { preferenceStore } = installFakePlatform();
    if (stored?.type === 'bool') await preferenceStore.setBool(analyticsEnabledKey, stored.value);
    // The stored 0 would be falsy if it were converted; the expected true shows that it counts as
    // missing instead.
    if (stored?.type === 'int') await preferenceStore.setInt(analyticsEnabledKey, stored.value);
    await expect(readAnalyticsEnabled()).resolves.toBe(enabled);
  });
});
