/**
 * The server accepted the request but kept the client waiting: no headers, or no bytes of the body,
 * within the allowed time. Named as the browser names its own time-outs, so that the checks for a
 * failed network that go by name count it as one. It carries no URL: some hold keys in their query.
 */
export class HttpTimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(
    readonly waitedFor: 'headers' | 'body',
    readonly timeout: number,
  ) {
    super(`No ${waitedFor === 'headers' ? 'answer' : 'further data'} within ${timeout / 1000} s.`);
  }
}
