/**
 * Whether a rejection of `fetch` (or of reading its body) means the network failed: the browser reports
 * an unreachable host, a refused or reset connection and a failed lookup all as a `TypeError`, and an
 * aborted or timed-out request as an "AbortError" or "TimeoutError".
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === 'AbortError' || name === 'TimeoutError';
}
