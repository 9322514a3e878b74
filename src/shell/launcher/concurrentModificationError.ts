/** A list changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration.');
    this.name = 'ConcurrentModificationError';
  }
}

/** Visits every element in order, failing as soon as a visit has changed the list's length. */
export function walkWithoutModification<T>(list: readonly T[], visit: (element: T) => void): void {
  const length = list.length;
  for (let index = 0; index < length; index++) {
    visit(list[index]);
    if (list.length !== length) throw new ConcurrentModificationError();
  }
}
