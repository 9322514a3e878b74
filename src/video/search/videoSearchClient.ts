import { videoDataApiBaseUrl } from '../../config/buildSettings';
import { isNetworkFailure } from '../../platform/connectivity/networkFailure';
import type { HttpClient } from '../../platform/http/httpClient';
import { bodyText } from '../../platform/text/bodyText';
import { parseVideoSearchPage } from './parseVideoSearchPage';
import { VideoSearchNetworkError } from './videoSearchNetworkError';
import type { VideoSearchPage } from './videoSearchPage';

/** Asks the video service's search API for one page of videos; made for one fetch and dropped after it. */
export class VideoSearchClient {
  constructor(
    readonly client: HttpClient,
    readonly apiKey: string,
    readonly pageSize: number,
  ) {}

  /**
   * Fails with a `VideoSearchNetworkError` when the request fails on the network, and with another error
   * when the reply is not a result page, whatever its status.
   */
  async search(query: string, pageToken: string | undefined): Promise<VideoSearchPage> {
    const { body, contentType } = await this.get(this.searchUrl(query, pageToken));
    return parseVideoSearchPage(JSON.parse(bodyText(body, contentType, 'iso-8859-1')));
  }

  private searchUrl(query: string, pageToken: string | undefined): string {
    const parameters = new URLSearchParams();
    if (pageToken !== undefined) parameters.append('pageToken', pageToken);
    parameters.append('part', 'id, snippet');
    parameters.append('type', 'video');
    parameters.append('key', this.apiKey);
    parameters.append('maxResults', String(this.pageSize));
    parameters.append('q', query);
    // The scheme comes with the configured host: https for the service, http for the local demo server.
    const url = new URL('/youtube/v3/search', videoDataApiBaseUrl);
    url.search = parameters.toString();
    return url.href;
  }

  private async get(url: string): Promise<{ body: Uint8Array; contentType: string | null }> {
    try {
      const response = await this.client(url);
      return { body: response.body, contentType: response.headers.get('content-type') };
    } catch (error) {
      throw isNetworkFailure(error) ? new VideoSearchNetworkError(error) : error;
    }
  }
}
