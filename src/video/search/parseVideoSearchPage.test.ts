/*
 * Checks which gaps in a reply the parser accepts and which make it reject the whole page. Cases
 * start from a well-formed search result and change one detail, so a failure points at that
 * detail. Accepted replies are compared with the parsed page, while rejected ones must throw
 * `VideoSearchReplyError`.
 */
import { describe, expect, it } from 'vitest';

import { parseVideoSearchPage } from './parseVideoSearchPage';
import { quotaExceededReply, searchResult } from './testing/searchReplies';
import { VideoSearchReplyError } from './videoSearchReplyError';

type Json = Record<string, unknown>;

/** A search result with its snippet changed. */
function withSnippet(change: (snippet: Json) => void): Json {
  // `searchResult` builds a new object on every call, so a change made for one case does not reach
  // another.
  const item = searchResult('snippetTest');
  change(item.snippet as Json);
  return item;
}

describe('parseVideoSearchPage', () => {
  // The token and the order of the two items must come through unchanged; the first item is
  // compared field by field, the second by its id alone.
  it('reads every field of an item, keeping the reply order and the next page token', () => {
    const page = parseVideoSearchPage({
      nextPageToken: 'CAUQAA',
      items: [searchResult('first000001'), searchResult('second00002')],
    });

    expect(page.nextPageToken).toBe('CAUQAA');
    expect(page.items).toEqual([
      {
        videoId: 'first000001',
        title: 'Title of first000001',
        thumbnailUrl: 'https://img.example/first000001/mqdefault.jpg',
        description: 'Description of first000001',
        channelTitle: 'Channel',
      },
      expect.objectContaining({ videoId: 'second00002' }),
    ]);
  });

  // These replies are incomplete or ambiguous but valid. `toEqual` treats a property that is
  // undefined like one that is absent, so the expected undefined values stand for "none" either
  // way.
  it.each([
    {
      case: 'an item with "contentDetails" and "id" takes its id from "contentDetails"; no token is none',
      reply: { items: [{ ...searchResult('fromId00000'), contentDetails: { videoId: 'fromDetails' } }] },
      expected: { nextPageToken: undefined, items: [expect.objectContaining({ videoId: 'fromDetails' })] },
    },
    {
      case: 'a null "contentDetails" leaves the id to "id"',
      reply: { items: [{ ...searchResult('fromId00000'), contentDetails: null }] },
      expected: { nextPageToken: undefined, items: [expect.objectContaining({ videoId: 'fromId00000' })] },
    },
    {
      case: 'empty "items" with a null "nextPageToken" is an empty last page',
      reply: { nextPageToken: null, items: [] },
      expected: { nextPageToken: undefined, items: [] },
    },
    {
      case: 'absent texts and a medium thumbnail without "url" are none',
      reply: {
        items: [
          withSnippet((snippet) => {
            delete snippet.title;
            delete snippet.description;
            delete snippet.channelTitle;
            // The "medium" object has to be there even when it is empty; its "url" alone is
            // optional.
            snippet.thumbnails = { medium: {} };
          }),
        ],
      },
      expected: {
        nextPageToken: undefined,
        items: [
          {
            videoId: 'snippetTest',
            title: undefined,
            thumbnailUrl: undefined,
            description: undefined,
            channelTitle: undefined,
          },
        ],
      },
    },
  ])('$case', ({ reply, expected }) => {
    expect(parseVideoSearchPage(reply)).toEqual(expected);
  });

  // One fault anywhere fails everything. In the last case `items[0]` is good, but `items[1]` has
  // no "snippet", so the good item is not returned either. "contentDetails" without a "videoId"
  // fails too: once it is present, the parser does not go back to "id". An object with the key 0
  // is no list, even though it can be indexed like one.
  it.each([
    { case: 'the error object of an exhausted quota', reply: quotaExceededReply },
    { case: 'null "items"', reply: { items: null } },
    { case: '"items" that is not a list', reply: { items: { 0: searchResult('abcdefghijk') } } },
    { case: 'a reply that is a list', reply: [searchResult('abcdefghijk')] },
    { case: 'an item without "snippet"', reply: { items: [{ id: { videoId: 'abcdefghijk' } }] } },
    {
      case: 'a snippet without "thumbnails"',
      reply: { items: [withSnippet((snippet) => delete snippet.thumbnails)] },
    },
    {
      case: 'thumbnails without "medium"',
      reply: { items: [withSnippet((snippet) => (snippet.thumbnails = { default: { url: 'x' } }))] },
    },
    { case: 'a number for a title', reply: { items: [withSnippet((snippet) => (snippet.title = 5))] } },
    { case: 'a number for the next page token', reply: { nextPageToken: 7, items: [] } },
    {
      case: '"contentDetails" without "videoId"',
      reply: { items: [{ ...searchResult('fromId00000'), contentDetails: { duration: 'PT1M' } }] },
    },
    {
      case: 'a bad item after good ones',
      reply: { items: [searchResult('good0000001'), { id: { videoId: 'bad00000001' } }] },
    },
  ])('fails the whole page on $case', ({ reply }) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. The type is
    // checked, not the message.
    expect(() => parseVideoSearchPage(reply)).toThrow(VideoSearchReplyError);
  });
});
