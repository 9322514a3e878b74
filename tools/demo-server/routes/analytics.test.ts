// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type DemoServer, startDemoServer } from '../server';

/**
 * One server serves all the tests here, so the requests it has recorded and the answer it gives
 * carry over from one test to the next unless they are cleared.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer(0);
});
afterAll(() => server.close());

// Both deletions are needed before each test: a leftover answer would change what the first ping
// returns, and leftover requests would break the exact list compared in the last test.
beforeEach(async () => {
  await fetch(`${server.origin}/__demo/analytics/requests`, { method: 'DELETE' });
  await fetch(`${server.origin}/__demo/analytics/answer`, { method: 'DELETE' });
});

/**
 * The query is fixed, "_cb" included, so the recording test can compare it literally.
 */
const ping = () => fetch(`${server.origin}/v3/ping/?_v=3&a=app&l=1&f=0&_cb=1715938200000`);
const setAnswer = (body: string) =>
  fetch(`${server.origin}/__demo/analytics/answer`, { method: 'POST', body });

describe('analytics stand-in', () => {
  it('answers a ping with ads on until a test sets other settings, and again after they are cleared', async () => {
    const first = await ping();
    expect(first.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await first.json()).toEqual({ isEnabled: true });

    const settings = {
      isEnabled: false,
      interstitialDelay: 90000,
      splashDelayMin: 1000,
      splashDelayMax: 2000,
    };
    expect((await setAnswer(JSON.stringify(settings))).status).toBe(200);
    expect(await (await ping()).json()).toEqual(settings);
    // The second ping shows that an answer stays set after it has been given once.
    expect(await (await ping()).json()).toEqual(settings);

    await fetch(`${server.origin}/__demo/analytics/answer`, { method: 'DELETE' });
    expect(await (await ping()).json()).toEqual({ isEnabled: true });
  });

  it('refuses an answer that is not JSON and keeps the one before', async () => {
    await setAnswer('{"isEnabled": false}');
    // The body fails to parse before anything is assigned, so the ping below still gets the
    // settings posted first.
    expect((await setAnswer('<html>')).status).toBe(400);
    expect(await (await ping()).json()).toEqual({ isEnabled: false });
  });

  it('records pings and events with their query in the order sent, and clears them', async () => {
    await ping();
    const event = await fetch(`${server.origin}/v3/event/?_v=3&a=app&n=admob&e=i&t=1715938205000&_s=abc`);
    expect(event.status).toBe(200);

    const requests = await (await fetch(`${server.origin}/__demo/analytics/requests`)).json();
    expect(requests).toEqual([
      { path: '/v3/ping/', query: { _v: '3', a: 'app', l: '1', f: '0', _cb: '1715938200000' } },
      { path: '/v3/event/', query: { _v: '3', a: 'app', n: 'admob', e: 'i', t: '1715938205000', _s: 'abc' } },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately. None of these names
    // looks like an integer, which a JavaScript object would move to the front.
    expect(Object.keys(requests[1].query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);

    await fetch(`${server.origin}/__demo/analytics/requests`, { method: 'DELETE' });
    expect(await (await fetch(`${server.origin}/__demo/analytics/requests`)).json()).toEqual([]);
  });
});
