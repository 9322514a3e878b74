import { VideoItem } from './videoItem';
import { VideoSearchPage } from './videoSearchPage';
import { VideoSearchReplyError } from './videoSearchReplyError';

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objectAt(parent: JsonObject, key: string, path: string): JsonObject {
  const value = parent[key];
  if (!isObject(value)) throw new VideoSearchReplyError(`${path}.${key} is not an object`);
  return value;
}

/** Absent and null give none; any other value that is not a text fails the reply. */
function optionalText(parent: JsonObject, key: string, path: string): string | undefined {
  const value = parent[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new VideoSearchReplyError(`${path}.${key} is not a text`);
  return value;
}

function parseItem(element: unknown, index: number): VideoItem {
  const path = `items[${index}]`;
  if (!isObject(element)) throw new VideoSearchReplyError(`${path} is not an object`);
  const snippet = objectAt(element, 'snippet', path);
  const thumbnails = objectAt(snippet, 'thumbnails', `${path}.snippet`);
  const medium = objectAt(thumbnails, 'medium', `${path}.snippet.thumbnails`);
  // Playlist items name the video in "contentDetails", search results only in "id".
  const idKey =
    element.contentDetails === undefined || element.contentDetails === null ? 'id' : 'contentDetails';
  const videoId = optionalText(objectAt(element, idKey, path), 'videoId', `${path}.${idKey}`);
  if (videoId === undefined) throw new VideoSearchReplyError(`${path}.${idKey}.videoId is missing`);
  return new VideoItem({
    videoId,
    title: optionalText(snippet, 'title', `${path}.snippet`),
    thumbnailUrl: optionalText(medium, 'url', `${path}.snippet.thumbnails.medium`),
    description: optionalText(snippet, 'description', `${path}.snippet`),
    channelTitle: optionalText(snippet, 'channelTitle', `${path}.snippet`),
  });
}

/** A whole page or a failure: no partial page. */
export function parseVideoSearchPage(reply: unknown): VideoSearchPage {
  if (!isObject(reply)) throw new VideoSearchReplyError('the reply is not a JSON object');
  const nextPageToken = optionalText(reply, 'nextPageToken', 'reply');
  // The service's error object (a refused key, an exhausted quota) comes without items.
  if (!Array.isArray(reply.items)) throw new VideoSearchReplyError('reply.items is not a list');
  return new VideoSearchPage(reply.items.map(parseItem), nextPageToken);
}
