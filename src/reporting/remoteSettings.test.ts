/*
 * Feeds JSON texts through the parsing and applying of remote settings, without a reporter or a
 * request. Each answer is applied to a target that records its calls, and a thrown failure is kept
 * beside the record, so a test can see which settings took effect before the handling stopped. The
 * two tables keep two outcomes apart: a number out of range is printed and skipped, while a wrong
 * type or a reversed splash range throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../testing/fakePlatform';
import { pingAnswerOf } from './pingAnswer';
import { applyRemoteSettings } from './remoteSettings';

let printed: string[];

beforeEach(() => {
  installFakePlatform();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});

afterEach(() => vi.restoreAllMocks());

/** What one answer changed, and how its handling ended. */
function applied(answerText: string) {
  // Lists rather than single values, so that a setter called twice, or not at all, shows up.
  const taken = { adsEnabled: [] as boolean[], intervals: [] as number[], delays: [] as number[] };
  let failure: unknown;
  try {
    applyRemoteSettings(pingAnswerOf(JSON.parse(answerText)), {
      setAdsEnabled: (enabled) => taken.adsEnabled.push(enabled),
      interstitialManager: { setMinInterval: (ms) => taken.intervals.push(ms) },
      addSplashDelay: (delayMs) => taken.delays.push(delayMs),
    });
  } catch (error) {
    failure = error;
  }
  // The failure becomes its name and message as text, the form in which the reporter prints it.
  return { ...taken, failure: failure === undefined ? undefined : String(failure), printed };
}

/**
 * The arguments are raw JSON: '"NaN"' becomes a text and fails the type check, while '1e300' is a
 * whole number and fails only the range check.
 */
const answer = (interstitialDelay: string, min: string, max: string) =>
  `{"isEnabled": false, "interstitialDelay": ${interstitialDelay}, "splashDelayMin": ${min}, "splashDelayMax": ${max}}`;

describe('remote settings of a ping answer', () => {
  // Both ends of a range are taken: 0 and 86400000 for the interval, 0 and 10000 for the splash.
  // The splash pair stands or falls together, so 3000 with 10001 adds no delay although 3000 alone
  // is in range.
  it.each<{ case: string; answer: string; intervals: number[]; delays: number[]; ignored?: RegExp[] }>([
    {
      case: 'values at the ends of their ranges',
      answer: answer('0', '10000', '10000'),
      intervals: [0],
      delays: [10000],
    },
    {
      case: 'a day of interval and no splash',
      answer: answer('86400000', '0', '0'),
      intervals: [86400000],
      delays: [0],
    },
    {
      case: 'the largest 32-bit values',
      answer: answer('2147483647', '2147483647', '2147483647'),
      intervals: [],
      delays: [],
      ignored: [
        /"interstitialDelay" 2147483647 ignored/,
        /"splashDelayMin" 2147483647 with "splashDelayMax" 2147483647 ignored/,
      ],
    },
    {
      case: 'negative values',
      answer: answer('-1000000000', '-5', '3000'),
      intervals: [],
      delays: [],
      ignored: [/"interstitialDelay" -1000000000 ignored/, /"splashDelayMin" -5 with/],
    },
    {
      case: 'numbers beyond any clock',
      answer: answer('1e300', '1e21', '1e21'),
      intervals: [],
      delays: [],
      ignored: [/"interstitialDelay" 1e\+300 ignored/, /"splashDelayMin" 1e\+21 with/],
    },
    {
      case: 'values just over their limits',
      answer: answer('86400001', '3000', '10001'),
      intervals: [],
      delays: [],
      ignored: [/"interstitialDelay" 86400001 ignored/, /"splashDelayMax" 10001 ignored/],
    },
  ])('takes whole milliseconds in range only: $case', (row) => {
    const result = applied(row.answer);

    expect(result.adsEnabled).toEqual([false]);
    expect(result.intervals).toEqual(row.intervals);
    expect(result.delays).toEqual(row.delays);
    expect(result.failure).toBeUndefined();
    // Compares the whole list: one line for each ignored interval or splash pair, in the order the
    // keys are read, and none when everything was taken.
    expect(result.printed).toEqual((row.ignored ?? []).map((line) => expect.stringMatching(line)));
  });

  it.each<{ case: string; answer: string; intervals: number[]; failure: RegExp }>([
    {
      case: 'an interval as a "NaN" text',
      answer: answer('"NaN"', '0', '0'),
      intervals: [],
      failure: /TypeError: "interstitialDelay" is not an integer/,
    },
    {
      case: 'an interval of "Infinity"',
      answer: answer('"Infinity"', '0', '0'),
      intervals: [],
      failure: /TypeError/,
    },
    {
      case: 'a splash delay with a fraction',
      answer: answer('60000', '2500.5', '3000'),
      intervals: [60000],
      failure: /TypeError: "splashDelayMin" is not an integer/,
    },
    {
      case: 'a splash minimum above the maximum',
      answer: answer('60000', '5000', '3000'),
      intervals: [60000],
      failure: /RangeError/,
    },
  ])('stops at a value of the wrong type, or a maximum below the minimum: $case', (row) => {
    const result = applied(row.answer);

    expect(result.adsEnabled).toEqual([false]);
    // The interval is set before the splash keys are read, so 60000 stays in effect when a splash
    // value then fails.
    expect(result.intervals).toEqual(row.intervals);
    // Both splash values are checked and the draw is made before a delay is added, so a failure
    // there leaves nothing half applied.
    expect(result.delays).toEqual([]);
    expect(result.failure).toMatch(row.failure);
  });
});
