/*
 * Drives the reporter through its public methods and lifecycle changes, against a scripted server,
 * a fake clock and a captured console. A test queues replies, lets a ping run and then reads the
 * shared arrays: the URLs requested, the lines printed and the number of pending timers. The reply
 * for the start-up ping has to be queued before the reporter is created, because creation sends
 * that ping at once. Replies are taken in order, by pings and event reports alike. Signatures are
 * compared with those of a second HMAC implementation, so an error in the app's own cannot confirm
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsConfig } from '../config/analyticsConfig';
import { type FakeAppLifecycle, installFakePlatform } from '../testing/fakePlatform';
import { AnalyticsReporter } from './analyticsReporter';
import type { InterstitialIntervalTarget } from './interstitialIntervalTarget';

const appKey = '3f6c2a1e-8b4d-4c9a-9e17-5d2b7a0c4f81';
const signingKey = 'c0ffee42';
const config = new AnalyticsConfig('https://analytics.example.com', appKey, signingKey);
/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const startTime = Date.UTC(2024, 4, 17, 9, 30);
/**
 * Has to equal the reporter's own ping interval, which it does not export; a change there needs
 * the same change here.
 */
const thirtyMinutes = 30 * 60 * 1000;

/** 'never' for a server that takes the request and never answers. */
type Reply = { body: string | Uint8Array; contentType?: string; status?: number } | Error | 'never';

/**
 * Answers a request for which the test queued nothing. It sets the ads switch to true, the value
 * it starts with, so such a ping changes no setting.
 */
const defaultReply: Reply = { body: '{"isEnabled": true}', contentType: 'application/json' };

let lifecycle: FakeAppLifecycle;
let requests: URL[];
let replies: Reply[];
let printed: string[];

beforeEach(() => {
  // Only these three are faked. Everything else that asynchronous work may wait on stays real, so
  // promise steps go on while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(startTime);
  const platform = installFakePlatform();
  lifecycle = platform.appLifecycle;
  requests = [];
  replies = [];
  platform.http.server = vi.fn(async (input: string, init: RequestInit) => {
    // Recorded before the reply is chosen, so a request that then fails or hangs is counted too.
    requests.push(new URL(String(input)));
    const reply = replies.shift() ?? defaultReply;
    // The promise settles only when the caller aborts, and then rejects with the signal's reason,
    // as fetch does. That reason is what the time-out test finds printed.
    if (reply === 'never') {
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    }
    // Rejects the request as fetch does when the network is down; an HTTP error status, in
    // contrast, is an ordinary response.
    if (reply instanceof Error) throw reply;
    const headers = reply.contentType === undefined ? undefined : { 'Content-Type': reply.contentType };
    return new Response(reply.body as BodyInit, { status: reply.status ?? 200, headers });
  });
  // Lines are collected in order instead of reaching the console, so tests can use the first line,
  // the last one or the whole list.
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});

afterEach(() => {
  // A reporter leaves its next ping armed when a test ends; it is dropped here, before the real
  // timers return.
  vi.clearAllTimers();
  vi.useRealTimers();
});

/** Every step of a ping is a promise step, all done by the next turn of the event loop; no timer is due yet. */
const settled = () => vi.advanceTimersByTimeAsync(0);

interface NodeCrypto {
  createHmac(
    algorithm: 'sha1',
    key: string,
  ): {
    update(data: string, encoding: 'utf8'): { digest(encoding: 'base64url'): string };
  };
}
// The app's type program knows nothing of Node, on which the tests run; its crypto signs independently of ours.
const nodeCryptoModule: string = 'node:crypto';
/**
 * The variable holding the module name is typed as a plain string, so the compiler does not try to
 * resolve the module. The import is therefore untyped, and the cast supplies the one signature
 * used here.
 */
const { createHmac } = (await import(/* @vite-ignore */ nodeCryptoModule)) as NodeCrypto;

/**
 * On return the start-up ping is finished unless its reply was 'never': its answer is applied, the
 * next ping is armed and requests[0] is its URL. Replies pushed after this call go to later
 * requests.
 */
async function createdReporter(manager?: InterstitialIntervalTarget, reporterConfig = config) {
  const reporter = AnalyticsReporter.create(reporterConfig, manager);
  await settled();
  return reporter;
}

/**
 * The first-launch and came-from-background flags of a ping, as the texts sent.
 */
const flags = (url: URL) => [url.searchParams.get('l'), url.searchParams.get('f')];

describe('AnalyticsReporter', () => {
  it('fails with "No initialized" until it is created, then is the process-wide reporter', async () => {
    // The reporter is held in a static field, which earlier tests in the same process may have
    // filled. A freshly loaded module starts with that field unset.
    vi.resetModules();
    const fresh = await import('./analyticsReporter');
    // Imported again after the reset, so that the fake is installed in the same new module
    // instances that the fresh reporter uses.
    const { installFakePlatform: installFreshPlatform } = await import('../testing/fakePlatform');
    expect(() => fresh.AnalyticsReporter.instance).toThrow('No initialized');

    installFreshPlatform();
    const reporter = fresh.AnalyticsReporter.create(config, undefined);
    expect(fresh.AnalyticsReporter.instance).toBe(reporter);
    // Lets the unawaited first ping finish within this test.
    await settled();
  });

  it('pings at creation, at each return to the foreground and 30 minutes after, flagging first launch and background', async () => {
    await createdReporter();
    const first = `https://analytics.example.com/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${startTime}`;
    expect(requests.map(String)).toEqual([first]);
    // The URL is printed before the request goes out, so it is the first line even when the
    // request fails.
    expect(printed[0]).toBe(`Ping url -> ${first}`);

    // A return with no pause before it still pings, but with both flags 0: the first launch was
    // used up at creation, and only 'paused' marks the background.
    lifecycle.change('resumed');
    await settled();
    lifecycle.change('paused');
    lifecycle.change('inactive');
    // The pause cleared the timer, so nothing pings in the background; 'inactive' neither arms one
    // nor clears one.
    expect(vi.getTimerCount()).toBe(0);
    lifecycle.change('resumed');
    await settled();
    // The timer was armed when the ping after the second return ended. The clock had not moved
    // since the start, so the timer fires exactly thirty minutes after the start time.
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    await settled();

    // In order: creation, return without a pause, return after a pause, timer. The background flag
    // is cleared by the ping that sends it, so the timer's ping carries 0 again.
    expect(requests.map(flags)).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
    expect(requests[3].searchParams.get('_cb')).toBe(String(startTime + thirtyMinutes));
  });

  it.each([
    { baseUrl: 'https://analytics.example.com', origin: 'https://analytics.example.com' },
    { baseUrl: 'http://analytics.example.com:8080', origin: 'https://analytics.example.com:8080' },
    { baseUrl: 'http://localhost:8787', origin: 'http://localhost:8787' },
  ])('pings $origin for the base URL $baseUrl', async ({ baseUrl, origin }) => {
    await createdReporter(undefined, new AnalyticsConfig(baseUrl, appKey, signingKey));
    // The second row shows that only the scheme is replaced: http becomes https while port 8080
    // stays. The third keeps http because its host is a loopback name.
    expect(requests[0].origin).toBe(origin);
  });

  const json = (body: string): Reply => ({ body, contentType: 'application/json' });
  // Writes each character as its low byte and a zero high byte, which is right only for character
  // codes below 256.
  const utf16le = (text: string) =>
    new Uint8Array([...text].flatMap((character) => [character.charCodeAt(0), 0]));
  // The first argument is raw JSON, so '"false"' puts a text where a boolean belongs. Equal
  // minimum and maximum leave the random draw one result: 2000 and 2000 give 2000.
  const allKeys = (isEnabled: string, min: number, max: number) =>
    `{"isEnabled": ${isEnabled}, "interstitialDelay": 90000, "splashDelayMin": ${min}, "splashDelayMax": ${max}}`;

  // Rows list what took effect before any failure. With the maximum below the minimum, for
  // example, the switch is already false and the interval 90000 is set when the draw throws, so
  // only the delays stay empty. An adsEnabled of true also stands for a switch left untouched. A
  // row without a failure expects no error line at all.
  it.each<{
    answer: string;
    reply: Reply;
    withManager?: false;
    adsEnabled: boolean;
    intervals: number[];
    delays: number[];
    failure?: RegExp;
  }>([
    {
      answer: 'all keys',
      reply: json(allKeys('false', 2000, 2000)),
      adsEnabled: false,
      intervals: [90000],
      delays: [2000],
    },
    {
      answer: '"isEnabled" as a text',
      reply: json(allKeys('"false"', 2000, 2000)),
      adsEnabled: true,
      intervals: [],
      delays: [],
      failure: /TypeError: "isEnabled" is not a truth value/,
    },
    {
      answer: 'a maximum below the minimum',
      reply: json(allKeys('false', 5000, 3000)),
      adsEnabled: false,
      intervals: [90000],
      delays: [],
      failure: /RangeError/,
    },
    {
      answer: 'a splash maximum as a text',
      reply: json('{"splashDelayMin": 1000, "splashDelayMax": "2000"}'),
      adsEnabled: true,
      intervals: [],
      delays: [],
      failure: /TypeError: "splashDelayMax" is not an integer/,
    },
    {
      answer: 'nulls, which count as absent',
      reply: json(
        '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": 2500, "splashDelayMax": 2500}',
      ),
      adsEnabled: true,
      intervals: [],
      delays: [2500],
    },
    {
      answer: '"splashDelayMin" alone',
      reply: json('{"splashDelayMin": 2000}'),
      adsEnabled: true,
      intervals: [],
      delays: [],
    },
    {
      answer: 'an interval of the wrong type and no interstitial manager to take it',
      reply: json('{"interstitialDelay": "soon", "splashDelayMin": 0, "splashDelayMax": 0}'),
      withManager: false,
      adsEnabled: true,
      intervals: [],
      delays: [0],
    },
    {
      answer: 'UTF-16 text with its charset',
      reply: { body: utf16le('{"isEnabled": false}'), contentType: 'application/json; charset=utf-16le' },
      adsEnabled: false,
      intervals: [],
      delays: [],
    },
    {
      answer: 'an HTML error page',
      reply: { body: '<html>Internal Server Error</html>', contentType: 'text/html', status: 500 },
      adsEnabled: true,
      intervals: [],
      delays: [],
      failure: /SyntaxError/,
    },
    {
      answer: 'a JSON list',
      reply: json('[true]'),
      adsEnabled: true,
      intervals: [],
      delays: [],
      failure: /not a JSON object/,
    },
    {
      answer: 'no answer, the network being down',
      reply: new TypeError('Failed to fetch'),
      adsEnabled: true,
      intervals: [],
      delays: [],
      failure: /TypeError: Failed to fetch/,
    },
  ])('applies $answer key by key, stopping at a failure, and arms the next ping', async (row) => {
    replies.push(row.reply);
    const intervals: number[] = [];
    // Without a manager the reporter skips the interval key before checking its type, which is why
    // the text "soon" causes no failure in that row.
    const manager =
      row.withManager === false ? undefined : { setMinInterval: (ms: number) => intervals.push(ms) };
    const reporter = await createdReporter(manager);
    const delays: number[] = [];
    // Subscribes only after the ping has ended; a delay that arrived earlier was kept and is
    // handed over during this call.
    const subscription = reporter.splashDelays.subscribe((delay) => delays.push(delay));

    expect(reporter.adsEnabled).toBe(row.adsEnabled);
    expect(intervals).toEqual(row.intervals);
    expect(delays).toEqual(row.delays);
    // Failures are printed as the error's name and message, which this pattern picks out from the
    // URL and answer lines.
    const failures = printed.filter((line) => /Error\b/.test(line));
    expect(failures).toEqual(row.failure ? [expect.stringMatching(row.failure)] : []);
    // The next ping is armed after the try block, so success and failure both leave one timer.
    expect(vi.getTimerCount()).toBe(1);
    subscription.unsubscribe();
  });

  it('gives up on a ping the server never answers, prints the time-out and arms the next ping', async () => {
    replies.push('never');
    const reporter = await createdReporter();
    // The ping is still waiting here, so nothing has failed yet.
    expect(printed.filter((line) => /Error\b/.test(line))).toEqual([]);

    // Long enough for the request to be aborted, and far short of the thirty-minute interval, so
    // no second ping mixes in.
    await vi.advanceTimersByTimeAsync(20_000);

    expect(printed.filter((line) => /Error\b/.test(line))).toEqual([
      expect.stringMatching(/^TimeoutError: /),
    ]);
    expect(reporter.adsEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('prints the decoded answer, and a failure for splash keys after the delays are closed', async () => {
    const reporter = await createdReporter();
    // The answer is parsed and written out again, so the space after the colon in the default
    // reply is gone from the printed line.
    expect(printed).toEqual([expect.stringMatching(/^Ping url -> /), '{"isEnabled":true}']);
    reporter.closeSplashDelays();

    replies.push(json(allKeys('false', 1000, 1000)));
    await reporter.ping();

    // The switch is applied before the splash keys are read, so it changes even though adding the
    // delay to the closed stream then throws.
    expect(reporter.adsEnabled).toBe(false);
    expect(printed.at(-1)).toMatch(/closed stream/);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('leaves exactly one pending ping, however the pings overlap', async () => {
    // Created directly, without waiting, so that the start-up ping is still under way when the
    // second one begins.
    const reporter = AnalyticsReporter.create(config, undefined);
    const overlapping = reporter.ping();
    await overlapping;
    await settled();
    // Each ping clears the pending timer just before it arms its own, so the ping that ends last
    // replaces the other's timer.
    expect(vi.getTimerCount()).toBe(1);

    await reporter.ping();
    await reporter.ping();
    expect(vi.getTimerCount()).toBe(1);

    // A pause while a ping is under way clears the timer, and that ping arms a new one when it is done.
    const underWay = reporter.ping();
    // Comes before the ping has ended, so the timer cleared here is the one left by the ping
    // before it.
    lifecycle.change('paused');
    await underWay;
    expect(vi.getTimerCount()).toBe(1);

    const pingsSoFar = requests.length;
    // The timer was armed at the current clock time: one millisecond short of the interval nothing
    // may go out, and the next millisecond sends exactly one ping.
    await vi.advanceTimersByTimeAsync(thirtyMinutes - 1);
    expect(requests).toHaveLength(pingsSoFar);
    await vi.advanceTimersByTimeAsync(1);
    await settled();
    expect(requests).toHaveLength(pingsSoFar + 1);
    expect(vi.getTimerCount()).toBe(1);
  });

  // Node's base64url has no padding, and its letters, digits, hyphen and underscore pass through
  // the reporter's URI encoding unchanged, so lower-casing is the only step to repeat here.
  const expectedSignature = (message: string) =>
    createHmac('sha1', signingKey).update(message, 'utf8').digest('base64url').toLowerCase();

  // An empty message, one built like the reporter's own, and one whose non-ASCII letters give a
  // different digest unless the text is encoded as UTF-8.
  it.each(['', `${appKey}:1715938200000:admob:i`, 'Grüße aus Köln'])(
    'signs "%s" as HMAC-SHA1 in lower-case base64url without padding',
    async (message) => {
      const reporter = await createdReporter();
      const signature = await reporter.signEvent(message);
      expect(signature).toBe(expectedSignature(message));
      // A SHA-1 digest has 160 bits; at 6 bits a character that takes 27 characters.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it('reports a shown interstitial with the signed event query, printing the URL but never the key', async () => {
    const reporter = await createdReporter();
    // Moves the clock past the start-up ping, so the event has to read the time anew. Setting the
    // time fires no timers.
    vi.setSystemTime(startTime + 5000);
    const time = String(startTime + 5000);

    await reporter.reportInterstitialShown();

    // requests[0] is the start-up ping.
    const event = requests[1];
    expect(event.origin + event.pathname).toBe('https://analytics.example.com/v3/event/');
    // Compared as a list, so the order of the parameters counts too. The signed message has to
    // hold the same time as the parameter 't', so the clock may be read only once per event.
    expect([...event.searchParams]).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', time],
      ['_s', expectedSignature(`${appKey}:${time}:admob:i`)],
    ]);
    expect(printed.at(-1)).toBe(`Report url -> ${event}`);
    // The lines are joined so that one check covers the ping, its answer and the event.
    expect(printed.join('\n')).not.toContain(signingKey);
  });

  it('prints a failed event report and drops it', async () => {
    const reporter = await createdReporter();
    replies.push(new TypeError('Failed to fetch'));

    // The report resolves although the request was rejected, so a caller need not catch anything.
    await expect(reporter.reportInterstitialShown()).resolves.toBeUndefined();

    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    // The start-up ping and one event; a retry would make a third.
    expect(requests).toHaveLength(2);
  });
});
