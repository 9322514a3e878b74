/** Draws uniformly from [0, 1), as `Math.random` does. */
export type RandomSource = () => number;

/**
 * A new permutation of the sequence indices. The first index, when given, leads, so that shuffling
 * while an item plays keeps it and lets every other item follow once.
 */
export function drawShuffleOrder(length: number, random: RandomSource, firstIndex?: number): number[] {
  const order = Array.from({ length }, (_, index) => index);
  for (let index = length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [order[index], order[other]] = [order[other], order[index]];
  }
  if (firstIndex !== undefined && firstIndex >= 0 && firstIndex < length) {
    order.splice(order.indexOf(firstIndex), 1);
    order.unshift(firstIndex);
  }
  return order;
}

/** The order with an appended sequence index put at a random place. */
export function withAppendedIndex(order: readonly number[], random: RandomSource): number[] {
  const place = Math.floor(random() * (order.length + 1));
  return [...order.slice(0, place), order.length, ...order.slice(place)];
}

/** The order without a removed sequence index; the indices after it move down by one. */
export function withoutIndex(order: readonly number[], removed: number): number[] {
  return order.filter((index) => index !== removed).map((index) => (index > removed ? index - 1 : index));
}
