// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
/** A process-wide constant built at its first read; every later read returns the same object. */
export function lazy<T>(build: () => T): () => T {
  let built: { readonly value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}
