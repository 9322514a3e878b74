import { bitapMatch, bitapMaximumPatternLength } from './bitapMatch';

/** A perfect Bitap hit still ranks after a key equal to the query. */
const perfectHitScore = 0.001;
const wordHitScore = 0.5;

/**
 * How well the key matches the query, 0 being best; undefined when it does not match. Queries too
 * long for the Bitap masks match when any of their words occurs in the key.
 */
export function approximateMatch(query: string, key: string): number | undefined {
  const pattern = query.toLowerCase();
  const text = key.toLowerCase().trim();
  if (text === pattern) return 0;
  if (pattern.length <= bitapMaximumPatternLength) {
    const score = bitapMatch(text, pattern);
    return score === 0 ? perfectHitScore : score;
  }
  // Leading or trailing spaces make no empty word: an empty word would match every key.
  const words = pattern.split(/ +/).filter((word) => word.length > 0);
  return words.some((word) => text.includes(word)) ? wordHitScore : undefined;
}
