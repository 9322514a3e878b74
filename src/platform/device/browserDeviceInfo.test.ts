/*
 * Checks which platform is told from a user agent string and the number of touch points. The
 * function takes both as plain values, so no browser global has to be replaced. The rows are
 * chosen in pairs that look alike but must come out differently, and the name of a row becomes the
 * title of its test.
 */
import { describe, expect, it } from 'vitest';

import { targetPlatformOf } from './browserDeviceInfo';
import type { TargetPlatform } from './deviceInfo';

/**
 * The iPad presenting itself as a Mac and the Mac without touch screen have the same user agent;
 * only 5 against 0 touch points tells "ios" from "other". Touch alone is not enough, as Windows
 * with 10 points is "other". Nor is the word "Linux": the Android phone and the Linux desktop both
 * have it, while the Android tablet's Firefox does not. The iPhone strings hold "like Mac OS X",
 * and Chrome on the iPhone is still "ios".
 */
const userAgents: { name: string; userAgent: string; maxTouchPoints: number; platform: TargetPlatform }[] = [
  {
    name: 'iPhone Safari',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    maxTouchPoints: 5,
    platform: 'ios',
  },
  {
    name: 'iPhone Chrome',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/123.0.6312.52 Mobile/15E148 Safari/604.1',
    maxTouchPoints: 5,
    platform: 'ios',
  },
  {
    name: 'iPad before iPadOS 13',
    userAgent:
      'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
    maxTouchPoints: 5,
    platform: 'ios',
  },
  {
    name: 'iPod touch',
    userAgent:
      'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
    maxTouchPoints: 5,
    platform: 'ios',
  },
  {
    name: 'iPad presenting itself as a Mac',
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    maxTouchPoints: 5,
    platform: 'ios',
  },
  {
    name: 'Mac without touch screen',
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    maxTouchPoints: 0,
    platform: 'other',
  },
  {
    name: 'Android phone',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.0.0 Mobile Safari/537.36',
    maxTouchPoints: 5,
    platform: 'android',
  },
  {
    name: 'Android tablet Firefox',
    userAgent: 'Mozilla/5.0 (Android 13; Tablet; rv:124.0) Gecko/124.0 Firefox/124.0',
    maxTouchPoints: 10,
    platform: 'android',
  },
  {
    name: 'Windows with touch screen',
    userAgent:
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.0.0 Safari/537.36',
    maxTouchPoints: 10,
    platform: 'other',
  },
  {
    name: 'Linux desktop',
    userAgent:
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.0.0 Safari/537.36',
    maxTouchPoints: 0,
    platform: 'other',
  },
];

describe('targetPlatformOf', () => {
  it.each(userAgents)('$name is $platform', ({ userAgent, maxTouchPoints, platform }) => {
    expect(targetPlatformOf({ userAgent, maxTouchPoints })).toBe(platform);
  });
});
