import { bodyTextInSlices } from '../../platform/text/bodyTextInSlices';
import { ContentSource } from './contentSource';
import { overNetwork } from './networkFailure';

/** A content source that fetches its content as text over HTTP. */
export abstract class HttpContentSource extends ContentSource {
  abstract readonly url: string;

  /**
   * One plain GET with no time-out of its own. The status is not looked at: whatever body comes back is the
   * content, so a server's error page fails later as content that cannot be read.
   */
  async fetchPlaylist(): Promise<string> {
    // Read before the request, so that a malformed URL is a fault of the content source, not of the network.
    const uri = new URL(this.url);
    const response = await overNetwork(() => fetch(uri));
    // Through a blob: the browser then copies a body of many megabytes off the page's thread.
    const body = await overNetwork(async () => (await response.blob()).arrayBuffer());
    return bodyTextInSlices(new Uint8Array(body), response.headers.get('content-type'), 'utf-8');
  }
}
