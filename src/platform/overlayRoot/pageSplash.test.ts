/*
 * Checks that the page's splash goes away and hands its animations' start times to the app's
 * spinner. Plain objects stand for animations, so the test reads back what was written to them.
 */
import { describe, expect, it } from 'vitest';

import { htmlSplashId, removeHtmlSplash } from './pageSplash';

/** An element whose running animations start at the given times; jsdom runs no animations of its own. */
function animated(element: HTMLElement, startTimes: (number | null)[]) {
  const animations = startTimes.map((startTime) => ({ startTime }));
  element.getAnimations = () => animations as unknown as Animation[];
  return animations;
}

function pageSplash(startTimes: (number | null)[]) {
  const splash = document.createElement('div');
  splash.id = htmlSplashId;
  document.body.append(splash);
  animated(splash, startTimes);
  return splash;
}

describe('removeHtmlSplash', () => {
  // Both sides have two animations, so times can be carried over: 120 replaces the app's 900,
  // while a null start time leaves 900 as it was.
  it.each([
    { shape: 'spinning', running: [120, 120], taken: [120, 120] },
    { shape: 'not drawn yet', running: [null, null], taken: [900, 900] },
  ])(
    "removes the page's splash, the app's spinner starting where a $shape one stood",
    ({ running, taken }) => {
      const splash = pageSplash(running);
      const appSpinner = animated(document.createElement('div'), [900, 900]);
      const indicator = document.createElement('div');
      indicator.getAnimations = () => appSpinner as unknown as Animation[];

      removeHtmlSplash(indicator);

      expect(splash.isConnected).toBe(false);
      expect(appSpinner.map(({ startTime }) => startTime)).toEqual(taken);
    },
  );
});
