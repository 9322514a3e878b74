/** A stored value with its type, so that a read of another type can fail instead of guessing. */
export type StoredPreference =
  { readonly type: 'bool'; readonly value: boolean } | { readonly type: 'int'; readonly value: number };

export type PreferenceType = StoredPreference['type'];

/** The stored value, or none when the text is not a value this store wrote. */
export function decodeStoredPreference(text: string): StoredPreference | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof decoded !== 'object' || decoded === null) return undefined;
  const { type, value } = decoded as { type?: unknown; value?: unknown };
  if (type === 'bool' && typeof value === 'boolean') return { type, value };
  if (type === 'int' && Number.isSafeInteger(value)) return { type, value: value as number };
  return undefined;
}

export function encodeStoredPreference(preference: StoredPreference): string {
  return JSON.stringify(preference);
}
