/** The HTTP client got no answer: no network, a refused or reset connection, an unknown host or a time-out. */
export class NetworkFailure extends Error {
  override readonly name = 'NetworkFailure';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

/**
 * `fetch` and its body reads reject with a TypeError when the connection fails, and with an AbortError or
 * TimeoutError when a signal ends the request. Checked by name, since DOMException comes from whichever
 * realm made the request.
 */
export function isTransportFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === 'AbortError' || name === 'TimeoutError';
}

/**
 * Runs one step of a request, turning its transport failures into a NetworkFailure. Only the request's own
 * steps go through here, so a TypeError from any other code stays what it is.
 */
export async function overNetwork<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw isTransportFailure(error) ? new NetworkFailure(error) : error;
  }
}
