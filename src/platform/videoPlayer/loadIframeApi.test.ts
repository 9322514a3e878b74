/*
 * Checks that a failed load of the API script leaves nothing behind that would block the next one.
 * Each row makes one load fail on fake time, then completes a second load by setting the global
 * API object and calling the ready callback by hand, as the script would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const scriptUrl = 'http://localhost:8787/iframe_api';
const scripts = () => document.head.querySelectorAll(`script[src="${scriptUrl}"]`);

/** A fresh copy of the loader, which otherwise keeps its load for the page's life. */
async function freshLoader() {
  vi.resetModules();
  return (await import('./loadIframeApi')).loadIframeApi;
}

describe('loadIframeApi', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The loader keeps and calls whatever ready callback it finds, so one left by an earlier row
    // would run again here.
    delete window.YT;
    delete window.onYouTubeIframeAPIReady;
    for (const script of scripts()) script.remove();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [
      'fails to load',
      (script: HTMLScriptElement) => script.onerror?.(new Event('error')),
      'could not be loaded',
    ],
    ['never announces itself', () => vi.advanceTimersByTime(15_000), 'did not announce itself in time'],
    ['announces itself without a player', () => window.onYouTubeIframeAPIReady?.(), 'without its player'],
  ])('forgets a script that %s, so that the next call loads it anew', async (_, fault, message) => {
    const loadIframeApi = await freshLoader();
    const first = loadIframeApi(scriptUrl, 15_000);
    // At 14,999 ms the 15,000 ms deadline has not fired, so the row's own fault decides the error
    // message.
    vi.advanceTimersByTime(14_999);
    fault(scripts()[0] as HTMLScriptElement);
    await expect(first).rejects.toThrow(message);
    expect(scripts()).toHaveLength(0);

    const second = loadIframeApi(scriptUrl, 15_000);
    expect(scripts()).toHaveLength(1);
    const api = { Player: class {} } as unknown as NonNullable<Window['YT']>;
    window.YT = api;
    window.onYouTubeIframeAPIReady?.();
    await expect(second).resolves.toBe(api);
    // The stored promise itself is expected, which an async wrapper around the loader would break.
    expect(loadIframeApi(scriptUrl, 15_000)).toBe(second);
  });
});
