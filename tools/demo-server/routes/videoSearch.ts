import type { IncomingMessage } from 'node:http';

import { json, type Reply, type Route } from '../router';
import { apiError } from '../video/apiError';
import { catalogueFor, type DemoVideo } from '../video/catalogue';
import { offsetOf, pageTokenFor } from '../video/pageToken';
import { type ThumbnailName, thumbnailSvg } from '../video/thumbnailSvg';
import { etagOf, searchResult, videoResource } from '../video/videoResources';

// The service's own default and cap.
const defaultMaxResults = 5;
const maxMaxResults = 50;
// Enough for every gallery of a long demo session; the oldest go first.
const maxRememberedVideos = 5000;

const thumbnailPath = /^\/thumbnails\/([A-Za-z0-9_-]{11})\/(default|mqdefault|hqdefault)\.svg$/;

/** Thumbnail URLs are absolute: the app runs on another origin. */
const originOf = (raw: IncomingMessage) => `http://${raw.headers.host ?? 'localhost'}`;

/** A request without the key, or without a parameter the app always sends, is refused as the service refuses it. */
function refusal(parameters: URLSearchParams, required: readonly string[]): Reply | undefined {
  if (!parameters.get('key')) return apiError(403, 'forbidden', 'The request is missing a valid API key.');
  const missing = required.find((name) => !parameters.has(name));
  return missing === undefined ? undefined : apiError(403, 'required', `Required parameter: ${missing}`);
}

/**
 * Stands in for the video service's data API: search pages over a made-up catalogue per query, the videos
 * endpoint for the description panel, and the thumbnails they point at. The API key is in every query
 * string: never log one.
 */
export function videoSearchRoutes(): Route[] {
  // The videos endpoint has only ids to go by; a search remembers the videos it listed.
  const remembered = new Map<string, DemoVideo>();
  let down = false;

  const remember = (videos: readonly DemoVideo[]) => {
    for (const video of videos) {
      remembered.delete(video.id);
      remembered.set(video.id, video);
    }
    // Each search adds at most one catalogue, so this runs at most that many times.
    for (const id of remembered.keys()) {
      if (remembered.size <= maxRememberedVideos) break;
      remembered.delete(id);
    }
  };

  /** What a client sees of a service it cannot reach: the connection drops without an answer. */
  const unreachable = (raw: IncomingMessage): Reply => {
    raw.socket.destroy();
    return { status: 503 };
  };

  const search = ({ url, raw }: { url: URL; raw: IncomingMessage }): Reply => {
    if (down) return unreachable(raw);
    const parameters = url.searchParams;
    const refused = refusal(parameters, ['part', 'type']);
    if (refused) return refused;

    const maxResultsText = parameters.get('maxResults');
    if (maxResultsText !== null && !/^\d{1,9}$/.test(maxResultsText)) {
      return apiError(400, 'invalidParameter', "Invalid value for parameter 'maxResults'.");
    }
    const maxResults = Math.min(
      maxResultsText === null ? defaultMaxResults : Number(maxResultsText),
      maxMaxResults,
    );
    const catalogue = catalogueFor(parameters.get('q') ?? '');
    const pageToken = parameters.get('pageToken');
    const offset = pageToken ? offsetOf(pageToken) : 0;
    if (offset === undefined || offset >= catalogue.length) {
      return apiError(400, 'invalidPageToken', 'The request specifies an invalid page token.');
    }

    const videos = catalogue.slice(offset, offset + maxResults);
    remember(videos);
    const end = offset + maxResults;
    const page = {
      kind: 'youtube#searchListResponse',
      ...(end < catalogue.length && { nextPageToken: pageTokenFor(end) }),
      ...(offset > 0 && { prevPageToken: pageTokenFor(Math.max(0, offset - maxResults)) }),
      regionCode: 'US',
      pageInfo: { totalResults: catalogue.length, resultsPerPage: maxResults },
      items: videos.map((video) => searchResult(video, originOf(raw))),
    };
    return json({ ...page, etag: etagOf(page) });
  };

  const videos = ({ url, raw }: { url: URL; raw: IncomingMessage }): Reply => {
    if (down) return unreachable(raw);
    const parameters = url.searchParams;
    const refused = refusal(parameters, ['part']);
    if (refused) return refused;

    const ids = (parameters.get('id') ?? '').split(',').slice(0, maxMaxResults);
    const items = ids.flatMap((id) => {
      const video = remembered.get(id);
      return video ? [videoResource(video, originOf(raw))] : [];
    });
    const list = {
      kind: 'youtube#videoListResponse',
      items,
      pageInfo: { totalResults: items.length, resultsPerPage: items.length },
    };
    return json({ ...list, etag: etagOf(list) });
  };

  const switchTo = (isDown: boolean) => () => {
    down = isDown;
    return json({ videoApiDown: down });
  };

  return [
    { method: 'GET', path: /^\/youtube\/v3\/search$/, handle: search },
    { method: 'GET', path: /^\/youtube\/v3\/videos$/, handle: videos },
    {
      method: 'GET',
      path: thumbnailPath,
      handle({ url }) {
        const [, id, name] = thumbnailPath.exec(url.pathname)!;
        return { status: 200, contentType: 'image/svg+xml', body: thumbnailSvg(id, name as ThumbnailName) };
      },
    },
    // For end-to-end tests: while down, the data API drops every connection (the thumbnails stay).
    { method: 'POST', path: /^\/__demo\/video\/down$/, handle: switchTo(true) },
    { method: 'POST', path: /^\/__demo\/video\/up$/, handle: switchTo(false) },
  ];
}
