const keys = new WeakMap<object, number>();
let nextKey = 1;

/**
 * A key that stays with this very object. Video items have no value equality and a reload puts new
 * items into the same list, so only an item's identity tells whether a row still shows what it did.
 */
export function identityKeyOf(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    key = nextKey++;
    keys.set(value, key);
  }
  return key;
}
