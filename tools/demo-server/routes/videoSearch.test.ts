// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type DemoServer, startDemoServer } from '../server';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer(0);
});
afterAll(() => server.close());

/**
 * Just the fields of a search answer that these tests read.
 */
interface SearchPage {
  nextPageToken?: string;
  pageInfo: { totalResults: number };
  items: { id: { videoId: string }; snippet: { title: string; thumbnails: { medium: { url: string } } } }[];
}

/**
 * The server checks only that a key is present, so any non-empty text would do.
 */
const key = 'demo-video-api-key-not-real-00000000000';

function searchUrl(parameters: Record<string, string>): string {
  return `${server.origin}/youtube/v3/search?${new URLSearchParams(parameters)}`;
}

/**
 * The given parameters are spread last, so a test can override the defaults. The status is
 * asserted here, which is why tests of refusals call fetch themselves.
 */
async function searchPage(parameters: Record<string, string>): Promise<SearchPage> {
  const answer = await fetch(searchUrl({ part: 'id, snippet', type: 'video', key, ...parameters }));
  expect(answer.status).toBe(200);
  return answer.json();
}

describe('video search', () => {
  it('pages through a catalogue that is the same for every request of a query', async () => {
    const pages: SearchPage[] = [];
    let pageToken: string | undefined;
    // Bounded: the catalogue has fewer than 5 pages of 20.
    for (let request = 0; request < 5; request++) {
      // The first request carries no pageToken, since spreading undefined adds nothing; each later
      // one passes on the token of the page before.
      const page = await searchPage({ maxResults: '20', q: 'choir', ...(pageToken && { pageToken }) });
      pages.push(page);
      pageToken = page.nextPageToken;
      if (!pageToken) break;
    }

    // The catalogue for this query has 59 videos. The third page would end at 60, past the last
    // video, so it has no nextPageToken and the loop stops.
    expect(pages.map((page) => page.items.length)).toEqual([20, 20, 19]);
    const ids = pages.flatMap((page) => page.items.map((item) => item.id.videoId));
    // As many distinct ids as the stated total means that no video is repeated or skipped between
    // pages.
    expect(new Set(ids).size).toBe(pages[0].pageInfo.totalResults);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
    expect(pages[0].items[0].snippet.title).toMatch(/choir/i);

    // Without a token the search starts over, so this has to equal the first page.
    const again = await searchPage({ maxResults: '20', q: 'choir' });
    expect(again.items.map((item) => item.id.videoId)).toEqual(ids.slice(0, 20));
    const otherQuery = await searchPage({ maxResults: '20', q: 'organ' });
    expect(otherQuery.items[0].id.videoId).not.toBe(ids[0]);
  });

  it('gives at most 50 results a page', async () => {
    // The catalogue for "choir" has 59 videos, so it is the cap and not the end of the catalogue
    // that gives 50.
    expect((await searchPage({ maxResults: '80', q: 'choir' })).items).toHaveLength(50);
  });

  // Each row removes one parameter from an otherwise complete request, so the refusal can come
  // only from that one.
  it.each([
    { missing: 'key', status: 403, reason: 'forbidden' },
    { missing: 'part', status: 403, reason: 'required' },
    { missing: 'type', status: 403, reason: 'required' },
  ])(
    'refuses a request without "$missing" with the error object of the service',
    async ({ missing, status, reason }) => {
      const parameters: Record<string, string> = {
        part: 'id, snippet',
        type: 'video',
        key,
        maxResults: '5',
        q: 'x',
      };
      delete parameters[missing];

      const answer = await fetch(searchUrl(parameters));

      expect(answer.status).toBe(status);
      const body = await answer.json();
      // objectContaining leaves the message texts free, while the errors list must hold exactly
      // one entry.
      expect(body).toEqual({
        error: expect.objectContaining({ code: status, errors: [expect.objectContaining({ reason })] }),
      });
    },
  );

  it('rejects a page token it did not hand out', async () => {
    const answer = await fetch(searchUrl({ part: 'id, snippet', type: 'video', key, pageToken: 'CAUQAA' }));

    expect(answer.status).toBe(400);
    expect((await answer.json()).error.errors[0].reason).toBe('invalidPageToken');
  });
});

it('serves the medium thumbnail that a result points at', async () => {
  // The second result is used so that the number drawn in the picture, checked below, is tied to
  // the result and is not just a constant 1.
  const [, second] = (await searchPage({ maxResults: '2', q: 'choir' })).items;

  const answer = await fetch(second.snippet.thumbnails.medium.url);

  expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  const svg = await answer.text();
  expect(svg).toMatch(/^<svg [^>]*width="320" height="180"/);
  expect(svg).toContain('>2</text>');
});

// The search has to come first: the videos endpoint knows only the ids that earlier searches
// listed and leaves out others without an error.
it('describes the videos a search listed', async () => {
  const [first] = (await searchPage({ maxResults: '1', q: 'choir' })).items;

  const answer = await fetch(
    `${server.origin}/youtube/v3/videos?${new URLSearchParams({ part: 'snippet', id: first.id.videoId, key })}`,
  );

  const { items } = await answer.json();
  expect(items).toEqual([
    expect.objectContaining({
      id: first.id.videoId,
      snippet: expect.objectContaining({
        title: first.snippet.title,
        description: expect.stringMatching(/choir/),
        channelTitle: expect.any(String),
      }),
    }),
  ]);
});

// The switch belongs to the server shared by the whole file, so it is turned back in a finally
// block; otherwise a failed expectation would leave later searches without an answer.
it('drops the connection while the video API is switched down', async () => {
  await fetch(`${server.origin}/__demo/video/down`, { method: 'POST' });
  try {
    await expect(fetch(searchUrl({ part: 'id, snippet', type: 'video', key }))).rejects.toBeInstanceOf(
      TypeError,
    );
  } finally {
    await fetch(`${server.origin}/__demo/video/up`, { method: 'POST' });
  }

  // Shows that the API answers again, and that a search without maxResults gives five results.
  expect((await searchPage({ q: 'choir' })).items).toHaveLength(5);
});
