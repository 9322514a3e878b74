import { hashOf, type ValueEquatable } from '../platform/equality';
import { HttpContentSource } from '../radio/playlist/httpContentSource';

/** The radio activity's source of stations: the playlist file on the content owner's web server. */
export class PlaylistFetcher extends HttpContentSource implements ValueEquatable {
  constructor(readonly url: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof PlaylistFetcher && other.url === this.url;
  }

  hashCode(): number {
    return hashOf(this.url);
  }
}
