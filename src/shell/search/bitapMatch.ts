/** The masks are 32-bit integers, one bit per pattern character. */
export const bitapMaximumPatternLength = 32;

const expectedLocation = 0;
const matchDistance = 100;
const matchThreshold = 0.6;

/** For each character of the pattern, the bits of the positions it holds, the first character highest. */
function patternAlphabet(pattern: string): Map<string, number> {
  const alphabet = new Map<string, number>();
  for (let index = 0; index < pattern.length; index++) {
    const character = pattern.charAt(index);
    alphabet.set(character, (alphabet.get(character) ?? 0) | (1 << (pattern.length - index - 1)));
  }
  return alphabet;
}

/**
 * The Bitap search of diff-match-patch's `match_bitap`: finds the pattern in the text with the
 * fewest errors as near as possible to the expected location. A candidate with `errors` errors at
 * `location` scores errors / pattern length + distance from the expected location / 100.
 * Returns the best score, or undefined when no candidate scores within the threshold.
 */
export function bitapMatch(text: string, pattern: string): number | undefined {
  const alphabet = patternAlphabet(pattern);
  const score = (errors: number, location: number) =>
    errors / pattern.length + Math.abs(expectedLocation - location) / matchDistance;

  // An exact occurrence bounds the threshold, which lets the fuzzy passes stop early.
  let threshold = matchThreshold;
  const exactLocation = text.indexOf(pattern, expectedLocation);
  if (exactLocation !== -1) {
    threshold = Math.min(score(0, exactLocation), threshold);
    const lastExactLocation = text.lastIndexOf(pattern, expectedLocation + pattern.length);
    if (lastExactLocation !== -1) threshold = Math.min(score(0, lastExactLocation), threshold);
  }

  const matchMask = 1 << (pattern.length - 1);
  let bestLocation = -1;
  let binMax = pattern.length + text.length;
  let lastRow: number[] = [];
  for (let errors = 0; errors < pattern.length; errors++) {
    // How far from the expected location a candidate with this many errors may still lie.
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (score(errors, expectedLocation + binMid) <= threshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;
    let start = Math.max(1, expectedLocation - binMid + 1);
    const finish = Math.min(expectedLocation + binMid, text.length) + pattern.length;

    const row = new Array<number>(finish + 2).fill(0);
    row[finish + 1] = (1 << errors) - 1;
    for (let j = finish; j >= start; j--) {
      const characterMatch = alphabet.get(text.charAt(j - 1)) ?? 0;
      row[j] = ((row[j + 1] << 1) | 1) & characterMatch;
      if (errors > 0) {
        // One error more than the previous pass: a substitution, an insertion or a deletion.
        row[j] |= (((lastRow[j + 1] ?? 0) | (lastRow[j] ?? 0)) << 1) | 1 | (lastRow[j + 1] ?? 0);
      }
      if (row[j] & matchMask) {
        const candidate = score(errors, j - 1);
        if (candidate <= threshold) {
          threshold = candidate;
          bestLocation = j - 1;
          if (bestLocation <= expectedLocation) break;
          // Past the expected location: the scan may stop as far on the other side.
          start = Math.max(1, 2 * expectedLocation - bestLocation);
        }
      }
    }
    // One more error could only score worse than what was found.
    if (score(errors + 1, expectedLocation) > threshold) break;
    lastRow = row;
  }
  return bestLocation === -1 ? undefined : threshold;
}
