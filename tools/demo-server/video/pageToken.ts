const prefix = 'demo-offset-';

/** Opaque to the client, like the service's tokens: the offset of the page's first video. */
export function pageTokenFor(offset: number): string {
  return Buffer.from(`${prefix}${offset}`).toString('base64url');
}

/** None when the token is not one of ours. */
export function offsetOf(pageToken: string): number | undefined {
  const match = /^demo-offset-(\d{1,4})$/.exec(Buffer.from(pageToken, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}
