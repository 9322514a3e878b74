/**
 * A uniformly shuffled copy: walking from the last position down, each element swaps with a
 * position drawn at or below its own. `random` answers in [0, 1), as `Math.random` does.
 */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let last = result.length - 1; last > 0; last--) {
    const drawn = Math.floor(random() * (last + 1));
    [result[last], result[drawn]] = [result[drawn], result[last]];
  }
  return result;
}
