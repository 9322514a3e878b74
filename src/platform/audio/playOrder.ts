import { LoopMode } from './loopMode';

/** The sequence indices in the order they play: the shuffle order while shuffle is on. */
export function playOrder(
  length: number,
  shuffleIndices: readonly number[],
  shuffleModeEnabled: boolean,
): readonly number[] {
  return shuffleModeEnabled ? shuffleIndices : Array.from({ length }, (_, index) => index);
}

/** The index that follows in play order: the same one with loop one, wrapping with loop all, else none at the end. */
export function nextInPlayOrder(
  current: number,
  order: readonly number[],
  loopMode: LoopMode,
): number | undefined {
  return neighbourInPlayOrder(current, order, loopMode, 1);
}

/** The index before in play order, by the same rules as `nextInPlayOrder`. */
export function previousInPlayOrder(
  current: number,
  order: readonly number[],
  loopMode: LoopMode,
): number | undefined {
  return neighbourInPlayOrder(current, order, loopMode, -1);
}

function neighbourInPlayOrder(
  current: number,
  order: readonly number[],
  loopMode: LoopMode,
  step: 1 | -1,
): number | undefined {
  if (loopMode === LoopMode.one) return current;
  const position = order.indexOf(current);
  if (position < 0) return undefined;
  const neighbour = position + step;
  if (neighbour >= 0 && neighbour < order.length) return order[neighbour];
  return loopMode === LoopMode.all ? order[(neighbour + order.length) % order.length] : undefined;
}
