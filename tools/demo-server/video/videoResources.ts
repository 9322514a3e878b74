/*
 * Turns catalogue videos into the JSON items of the search and videos endpoints. Both kinds share
 * one snippet builder and differ in the form of the id and the length of the description. Each
 * item is completed first and then given an etag computed from its content.
 */
import { createHash } from 'node:crypto';

import type { DemoVideo } from './catalogue';
import { type ThumbnailName, thumbnailSizes } from './thumbnailSvg';

export const etagOf = (value: unknown) =>
  createHash('sha1').update(JSON.stringify(value)).digest('base64url');

/**
 * The origin ends up in the thumbnail URLs and thereby in the etag, so the same video has another
 * etag on another port.
 */
function snippet(video: DemoVideo, origin: string, description: string) {
  const thumbnail = (name: ThumbnailName) => ({
    url: `${origin}/thumbnails/${video.id}/${name}.svg`,
    ...thumbnailSizes[name],
  });
  return {
    publishedAt: video.publishedAt,
    channelId: video.channelId,
    title: video.title,
    description,
    thumbnails: {
      default: thumbnail('default'),
      medium: thumbnail('mqdefault'),
      high: thumbnail('hqdefault'),
    },
    channelTitle: video.channelTitle,
    liveBroadcastContent: 'none',
  };
}

/** An item of a search page, whose description the service cuts to its first line. */
export function searchResult(video: DemoVideo, origin: string) {
  const result = {
    kind: 'youtube#searchResult',
    id: { kind: 'youtube#video', videoId: video.id },
    snippet: { ...snippet(video, origin, video.description.split('\n')[0]), publishTime: video.publishedAt },
  };
  // The hash is taken before the etag is added, so it does not cover itself.
  return { ...result, etag: etagOf(result) };
}

/** An item of the videos endpoint, with the whole description. */
export function videoResource(video: DemoVideo, origin: string) {
  const resource = {
    kind: 'youtube#video',
    id: video.id,
    snippet: snippet(video, origin, video.description),
  };
  return { ...resource, etag: etagOf(resource) };
}
