/*
 * Checks how the browser's online flag and connection type become one result, then the class that
 * reports it. Bare EventTarget objects take the place of the window and the connection, so a test
 * changes their fields and fires the events itself. The probe tests replace the global fetch
 * instead, because probe() calls it directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  BrowserConnectivity,
  connectivityResultOf,
  type NetworkInformationSource,
} from './browserConnectivity';
import type { ConnectivityResult } from './connectivityResult';

const probeUrl = 'http://localhost:8787/health';

// Without this, a stubbed fetch would stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('connectivityResultOf', () => {
  // The online flag is looked at before the type, so "wifi" while offline is still "none". A type
  // with no case of its own, such as "wimax", falls through to "other".
  it.each<{ onLine: boolean; type: string | undefined; result: ConnectivityResult }>([
    { onLine: true, type: 'wifi', result: 'wifi' },
    { onLine: true, type: 'cellular', result: 'mobile' },
    { onLine: true, type: 'ethernet', result: 'ethernet' },
    { onLine: true, type: 'bluetooth', result: 'bluetooth' },
    { onLine: true, type: 'wimax', result: 'other' },
    { onLine: true, type: 'none', result: 'none' },
    { onLine: true, type: undefined, result: 'wifi' },
    { onLine: true, type: 'unknown', result: 'wifi' },
    { onLine: false, type: 'wifi', result: 'none' },
  ])('online $onLine with type $type is $result', ({ onLine, type, result }) => {
    expect(connectivityResultOf(onLine, type)).toBe(result);
  });
});

describe('BrowserConnectivity', () => {
  function browser(connection?: NetworkInformationSource) {
    const window = new EventTarget();
    const navigator = { onLine: true, connection };
    return { window, navigator, connectivity: new BrowserConnectivity(probeUrl, { window, navigator }) };
  }

  it('reports online, offline and connection changes, and stops listening when unsubscribed', () => {
    // The type stays a writable property here, so the test can switch it between events; onChange
    // reads it anew at each event.
    const connection = Object.assign(new EventTarget(), { type: 'cellular' });
    const { window, navigator, connectivity } = browser(connection);
    const results: ConnectivityResult[] = [];
    // A closed rxjs subscriber drops values even if the listeners stay behind, so the list of
    // results alone could not show that they were removed. The spies call through and count the
    // removals.
    const removals = [vi.spyOn(window, 'removeEventListener'), vi.spyOn(connection, 'removeEventListener')];
    const subscription = connectivity.connectivityChanges.subscribe((result) => results.push(result));

    navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    window.dispatchEvent(new Event('online'));
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    subscription.unsubscribe();
    window.dispatchEvent(new Event('online'));

    // Subscribing itself reports nothing. Offline gives "none", online with the type still
    // "cellular" gives "mobile", and the change to "wifi" gives "wifi"; the last online event
    // comes after the unsubscribe.
    expect(results).toEqual(['none', 'mobile', 'wifi']);
    // Two on the window, for "online" and "offline"; the connection has only "change".
    expect(removals[0]).toHaveBeenCalledTimes(2);
    expect(removals[1]).toHaveBeenCalledTimes(1);
  });

  it('counts an online event as Wi-Fi where the browser tells no connection type', () => {
    const { window, connectivity } = browser();
    const results: ConnectivityResult[] = [];
    const subscription = connectivity.connectivityChanges.subscribe((result) => results.push(result));

    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();

    expect(results).toEqual(['wifi']);
  });

  it.each([
    { case: 'any answer', fetch: () => Promise.resolve(new Response('', { status: 503 })), answered: true },
    {
      case: 'a network failure',
      // The error's class decides, not its message: isNetworkFailure takes a TypeError as a failed
      // network.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      answered: false,
    },
  ])('probes the probe URL, bypassing the cache: $case gives $answered', async ({ fetch, answered }) => {
    const fetchMock = vi.fn(fetch);
    vi.stubGlobal('fetch', fetchMock);

    await expect(browser().connectivity.probe()).resolves.toBe(answered);
    expect(fetchMock).toHaveBeenCalledWith(probeUrl, expect.objectContaining({ cache: 'no-store' }));
  });

  it('lets a probe failure other than the network through', async () => {
    // A plain Error is no TypeError and has neither the "AbortError" nor the "TimeoutError" name,
    // so probe() rethrows this very object.
    const fault = new Error('not a network failure');
    vi.stubGlobal('fetch', () => Promise.reject(fault));

    await expect(browser().connectivity.probe()).rejects.toBe(fault);
  });
});
