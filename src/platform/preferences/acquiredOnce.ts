import type { PreferenceStore } from './preferenceStore';

/** Acquires the store asynchronously at the first call; every later call resolves to the same store. */
export function acquiredOnce(open: () => PreferenceStore): () => Promise<PreferenceStore> {
  let acquired: Promise<PreferenceStore> | undefined;
  return () => (acquired ??= Promise.resolve().then(open));
}
