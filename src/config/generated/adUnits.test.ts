/*
 * Checks that whichever ad-unit list is read first starts the ads SDK, and that later reads
 * neither start it again nor build a new list. Each case imports the modules afresh, because what
 * a lazy list has built lasts as long as its module.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PlatformServices } from '../../platform/platformServices';

/** A fresh process: the ad-unit lists unread and the ads SDK not started. */
async function freshStart() {
  // Has to come before both imports, so that the lists load anew and see the services installed
  // here.
  vi.resetModules();
  const { installPlatformServices } = await import('../../platform/platformServices');
  // Never settles, so nothing that waits for the SDK goes on during a test.
  const initialize = vi.fn(() => new Promise<never>(() => {}));
  installPlatformServices({ adsSdk: { initialize } } as unknown as PlatformServices);
  const { bannerAdUnits, interstitialAdUnits } = await import('./adUnits');
  return { initialize, lists: { banner: bannerAdUnits, interstitial: interstitialAdUnits } };
}

describe('ad-unit lists', () => {
  it.each([
    ['banner', 'interstitial'],
    ['interstitial', 'banner'],
  ] as const)(
    'reading the %s units, then the %s units, starts the ads SDK once, at the first read',
    async (first, second) => {
      const { initialize, lists } = await freshStart();

      const firstList = lists[first]();
      expect(initialize).toHaveBeenCalledTimes(1);
      const secondList = lists[second]();
      expect(lists[first]()).toBe(firstList);
      expect(lists[second]()).toBe(secondList);
      expect(initialize).toHaveBeenCalledTimes(1);
    },
  );
});
