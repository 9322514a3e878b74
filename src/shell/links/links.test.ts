/*
 * Checks opening outside links and building maps searches, both against a fake platform that
 * records launched URLs and says which system it is.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { TargetPlatform } from '../../platform/device/deviceInfo';
import { type FakePlatform, installFakePlatform } from '../../testing/fakePlatform';
import { mapsSearchUrl } from './mapsSearchUrl';
import { openUrl } from './openUrl';

describe('openUrl', () => {
  let platform: FakePlatform;
  beforeEach(() => (platform = installFakePlatform()));

  it('opens a URL the platform can open', async () => {
    await openUrl('https://example.com/developer');
    expect(platform.urlLauncher.launched).toEqual(['https://example.com/developer']);
  });

  it('fails with the URL and opens nothing when the platform cannot open it', async () => {
    // Makes the fake refuse every URL, so openUrl must throw before it gets to the launch.
    platform.urlLauncher.launchable = () => false;
    await expect(openUrl('geo:0,0?q=Rome')).rejects.toThrow(new Error('Could not launch geo:0,0?q=Rome'));
    expect(platform.urlLauncher.launched).toEqual([]);
  });
});

describe('mapsSearchUrl', () => {
  // Spaces and "ü" are percent-encoded, the latter as its two UTF-8 bytes, while the comma stays.
  // An empty location still yields a URL, with nothing after the equals sign.
  it.each<[TargetPlatform, string, string]>([
    ['android', '', 'geo:0,0?q='],
    ['android', 'Piazza Navona, Roma', 'geo:0,0?q=Piazza%20Navona,%20Roma'],
    ['ios', 'Zürich HB', 'https://maps.apple.com/?q=Z%C3%BCrich%20HB'],
    ['ios', '', 'https://maps.apple.com/?q='],
    ['other', 'Piazza Navona, Roma', 'https://www.openstreetmap.org/search?query=Piazza%20Navona,%20Roma'],
    ['other', 'Zürich HB', 'https://www.openstreetmap.org/search?query=Z%C3%BCrich%20HB'],
  ])('on %s, for %j: %s', (targetPlatform, location, expected) => {
    // Set before the call, because mapsSearchUrl reads the platform each time it runs.
    installFakePlatform().deviceInfo.targetPlatform = targetPlatform;
    expect(mapsSearchUrl(location)).toBe(expected);
  });
});
