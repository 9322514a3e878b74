import { platformServices } from '../../platform/platformServices';
import { bodyTextInSlices } from '../../platform/text/bodyTextInSlices';
import { ContentSource } from './contentSource';
import { overNetwork } from './networkFailure';

/** A content source that fetches its content as text over HTTP. */
export abstract class HttpContentSource extends ContentSource {
  abstract readonly url: string;
  /**
   * One plain GET; the client's time-outs are the only ones. The status is not looked at: whatever body
   * comes back is the content, so a server's error page fails later as content that cannot be read.
   */
  async fetchPlaylist(): Promise<string> {
    // Read before the request, so that a malformed URL is a fault of the content source, not of the network.
    const uri = new URL(this.url);
    const response = await overNetwork(() => platformServices().http(uri.href));
    return bodyTextInSlices(response.body, response.headers.get('content-type'), 'utf-8');
  }
}
