import { platformServices } from '../platform/platformServices';

const wordRange = 2 ** 32;

/**
 * A whole number from `min` to `max`, both included, drawn uniformly. Each call reads the platform's
 * random source afresh, so no seed is shared between calls. The span is limited to one 32-bit
 * draw, the same limit the source platform's generator has.
 */
export function randomIntInRange(min: number, max: number): number {
  if (max < min) throw new RangeError(`The maximum ${max} is below the minimum ${min}.`);
  const span = max - min + 1;
  if (span > wordRange) throw new RangeError(`The range from ${min} to ${max} is wider than ${wordRange}.`);
  // Draws at or above the last whole multiple of the span are redrawn, or the low values would come up more often.
  const limit = wordRange - (wordRange % span);
  const { randomSource } = platformServices();
  let word: number;
  do word = randomSource.nextWord();
  while (word >= limit);
  return min + (word % span);
}
