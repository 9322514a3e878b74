import { vi } from 'vitest';

import { installFakePlatform } from '../../../testing/fakePlatform';

/** Installs a fake platform whose HTTP twin gives every request this answer; returns the server it set. */
export function serveHttp(answer: () => Promise<Response>) {
  const server = vi.fn((_url: string, _init: RequestInit) => answer());
  installFakePlatform().http.server = server;
  return server;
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
