/*
 * Checks approximateMatch through a table of queries and keys with their expected scores or
 * undefined. The rows cover equality, Bitap hits by error count and location, the 0.6 threshold,
 * and the word search that takes over beyond 32 characters.
 */
import { describe, expect, it } from 'vitest';

import { approximateMatch } from './approximateMatch';

/** The radio activity's six keywords, joined. */
const radioKey = 'audio radio online audio radio online';
/**
 * The filler has no letter of "radio", so it only moves the hit: 59 characters and a space put it
 * at index 60, which scores 0.6 and passes because the limit is inclusive.
 */
const filler = (length: number) => 'x'.repeat(length);

describe('approximateMatch', () => {
  // Columns are case name, query, key and score. For "radoo", one error in five characters at
  // index 6 gives 1/5 + 6/100 = 0.26.
  it.each<[string, string, string, number | undefined]>([
    ['a key equal to the query, whatever the case and the space around the key', 'Radio', '  RADIO ', 0],
    ['a perfect hit at the expected location', 'audio', radioKey, 0.001],
    ['a perfect hit six characters in', 'radio', radioKey, 0.06],
    ['a perfect hit in capitals', 'RADIO', radioKey, 0.06],
    ['a perfect hit twelve characters in', 'online', radioKey, 0.12],
    ['one substitution at the expected location', 'onlime', 'online', 1 / 6],
    ['one substitution six characters in', 'radoo', radioKey, 1 / 5 + 6 / 100],
    ['a perfect hit 60 characters in, just within the threshold', 'radio', `${filler(59)} radio`, 0.6],
    ['a perfect hit 61 characters in, just past the threshold', 'radio', `${filler(60)} radio`, undefined],
    [
      'a perfect hit of a 32-character query, the longest the Bitap search takes',
      radioKey.slice(0, 32),
      radioKey,
      0.001,
    ],
    ['one substitution in a 32-character query', `${radioKey.slice(0, 31)}x`, radioKey, 1 / 32],
    ['a 33-character query, searched by its words', radioKey.slice(0, 33), radioKey, 0.5],
    ['no character of the query in the key', 'xyz', radioKey, undefined],
    [
      'a query of 36 characters with a word of the key',
      'classical choir music at night radio',
      radioKey,
      0.5,
    ],
    [
      'a query of 33 characters without a word of the key',
      'classical choir music late nights',
      radioKey,
      undefined,
    ],
    ['a long query equal to the key', radioKey.toUpperCase(), radioKey, 0],
    [
      'a long query whose special characters are taken literally',
      '(.*) [a-z]+ \\w{1,} ^$ | ?? ...... ',
      radioKey,
      undefined,
    ],
    ['a long query with spaces around its words', '  symphony   orchestra   concerto  ', radioKey, undefined],
  ])('%s', (_case, query, key, score) => {
    // Undefined needs its own check, because the closeness matcher compares numbers; closeness
    // absorbs the rounding of sums such as 1/5 + 6/100.
    const found = approximateMatch(query, key);
    if (score === undefined) expect(found).toBeUndefined();
    else expect(found).toBeCloseTo(score, 10);
  });
});
