/*
 * Checks what the banner registry hands to its units at set-up. The registry and the flag are
 * shared by the whole process, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { PersonalizedAdsFlag } from '../../app/personalizedAdsFlag';
import { BannerAdUnit } from '../bannerAdUnit';
import { BannerAdManager } from './bannerAdManager';

describe('BannerAdManager', () => {
  afterEach(() => {
    BannerAdManager.instance.units.length = 0;
    PersonalizedAdsFlag.instance.pendingAnswer = undefined;
  });

  it('gives every unit itself and, once it has come, the personalised-ads answer', async () => {
    PersonalizedAdsFlag.instance.pendingAnswer = Promise.resolve(true);
    const manager = BannerAdManager.instance;
    const units = [new BannerAdUnit('unit-a'), new BannerAdUnit('unit-b')];
    manager.units.push(...units);
    manager.setUpUnits();
    // Even an answer that is already resolved arrives in a later microtask, so both units still
    // hold their default here.
    expect(units.map((unit) => [unit.manager, unit.personalised])).toEqual([
      [manager, false],
      [manager, false],
    ]);

    await PersonalizedAdsFlag.instance.pendingAnswer;
    expect(units.map((unit) => unit.personalised)).toEqual([true, true]);
  });
});
