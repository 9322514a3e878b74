/** The search reply is not a result page: not JSON, or missing or mistyping what a page needs. */
export class VideoSearchReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VideoSearchReplyError';
  }
}
