/*
 * Checks which links the launcher claims it can open on each platform, and with which arguments it
 * opens one.
 */
import { describe, expect, it, vi } from 'vitest';

import type { TargetPlatform } from '../device/deviceInfo';
import { BrowserUrlLauncher } from './browserUrlLauncher';

describe('BrowserUrlLauncher', () => {
  // Parsing lower-cases the scheme, so "HTTP:" counts as "http:"; "not a url" does not parse and
  // so has no scheme to match.
  it.each<[TargetPlatform, string, boolean]>([
    ['other', 'https://www.openstreetmap.org/search?query=Rome', true],
    ['ios', 'HTTP://example.com/', true],
    ['other', 'mailto:choir@example.com', true],
    ['ios', 'tel:+390612345678', true],
    ['android', 'geo:0,0?q=Rome', true],
    ['ios', 'geo:0,0?q=Rome', false],
    ['other', 'geo:0,0?q=Rome', false],
    ['android', 'javascript:alert(1)', false],
    ['android', 'file:///etc/passwd', false],
    ['other', 'not a url', false],
    ['other', '', false],
  ])('on %s, can open %j: %s', async (platform, url, expected) => {
    expect(await new BrowserUrlLauncher(platform).canLaunch(url)).toBe(expected);
  });

  it('opens the link in a new browsing context without an opener', async () => {
    // The stub keeps the test from opening a window, and returns null as browsers do under
    // "noopener".
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new BrowserUrlLauncher('other').launch('https://example.com/page');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/page', '_blank', 'noopener');
  });
});
