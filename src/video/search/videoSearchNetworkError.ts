/** The search request failed on the network; the gallery offers to refresh once the network is back. */
export class VideoSearchNetworkError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'VideoSearchNetworkError';
  }
}
