import { vi } from 'vitest';

/** Replaces `fetch` for one test; undo with `vi.unstubAllGlobals`. */
export function stubFetch(answer: () => Promise<Response>) {
  const fetch = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => answer());
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** Answers with the text as UTF-8 bytes under the given content type, or under none. */
export const playlistResponse =
  (text: string, contentType?: string, status = 200) =>
  () =>
    Promise.resolve(
      new Response(new TextEncoder().encode(text), {
        status,
        headers: contentType === undefined ? {} : { 'content-type': contentType },
      }),
    );
