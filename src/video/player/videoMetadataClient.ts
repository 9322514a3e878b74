/*
 * Fetches one video's snippet and reduces the reply to its id and description. The parsed JSON is
 * held as unknown and narrowed step by step, so a reply of another shape ends in a
 * VideoMetadataError rather than a property access on undefined. Failures of the request or of the
 * parsing pass to the caller as they are.
 */
import { videoApiKey, videoDataApiBaseUrl } from '../../config/buildSettings';
import type { HttpClient } from '../../platform/http/httpClient';
import { platformServices } from '../../platform/platformServices';
import { bodyText } from '../../platform/text/bodyText';
import { VideoDetails } from './videoDetails';
import { VideoMetadataError } from './videoMetadataError';

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Null and arrays are excluded because typeof reports both as objects.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks the video data API's videos endpoint for one video's snippet. The key travels in the query
 * string, so no error made here carries the URL.
 */
export class VideoMetadataClient {
  constructor(
    private readonly client: HttpClient = platformServices().http,
    private readonly apiKey: string = videoApiKey,
  ) {}

  async video(videoId: string | undefined): Promise<VideoDetails> {
    // Undefined and the empty string both stop here, before a request goes out.
    if (!videoId) throw new VideoMetadataError('There is no video to describe.');
    const url = new URL('/youtube/v3/videos', videoDataApiBaseUrl);
    url.search = new URLSearchParams({ part: 'snippet', id: videoId, key: this.apiKey }).toString();
    const response = await this.client(url.href);
    const reply: unknown = JSON.parse(
      bodyText(response.body, response.headers.get('content-type'), 'iso-8859-1'),
    );
    // An empty list gives undefined for its first entry, and so ends in the same error as a reply
    // without items.
    const item: unknown = isObject(reply) && Array.isArray(reply.items) ? reply.items[0] : undefined;
    const description = isObject(item) && isObject(item.snippet) ? item.snippet.description : undefined;
    if (typeof description !== 'string') throw new VideoMetadataError(`No description of video ${videoId}.`);
    return new VideoDetails(videoId, description);
  }
}
