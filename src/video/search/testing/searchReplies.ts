/** One search result in the service's shape. */
export function searchResult(videoId: string): Record<string, unknown> {
  // Built anew for each call, so a test may change its result freely. It has no "contentDetails",
  // which leaves the video id to "id".
  return {
    kind: 'youtube#searchResult',
    id: { kind: 'youtube#video', videoId },
    snippet: {
      title: `Title of ${videoId}`,
      description: `Description of ${videoId}`,
      channelTitle: 'Channel',
      thumbnails: {
        default: { url: `https://img.example/${videoId}/default.jpg`, width: 120, height: 90 },
        medium: { url: `https://img.example/${videoId}/mqdefault.jpg`, width: 320, height: 180 },
      },
    },
  };
}

export function searchReply(videoIds: readonly string[], nextPageToken?: string): Record<string, unknown> {
  // Without a token the key stays in the object as undefined, and `JSON.stringify` then drops it.
  return { kind: 'youtube#searchListResponse', nextPageToken, items: videoIds.map(searchResult) };
}

/** The ids "<prefix>1" to "<prefix><count>". */
export function videoIds(prefix: string, count: number): string[] {
  // Numbering starts at 1: the prefix "v" and a count of 3 give "v1", "v2" and "v3".
  return Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
}

export function jsonResponse(
  body: unknown,
  { status = 200, contentType = 'application/json; charset=UTF-8' } = {},
): Response {
  // The body is always encoded as UTF-8; another `contentType` changes the header but not the
  // bytes.
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': contentType } });
}

/** The error object the service answers with when a key's daily quota is used up. */
export const quotaExceededReply = {
  error: {
    code: 403,
    message: 'The request cannot be completed because you have exceeded your quota.',
    errors: [{ message: 'quota exceeded', domain: 'youtube.quota', reason: 'quotaExceeded' }],
  },
};
