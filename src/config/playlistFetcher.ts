import { hashOf, type ValueEquatable } from '../platform/equality';

/** The radio activity's source of stations: the playlist file on the content owner's web server. */
export class PlaylistFetcher implements ValueEquatable {
  constructor(readonly url: string) {}

  equals(other: unknown): boolean {
    return other instanceof PlaylistFetcher && other.url === this.url;
  }

  hashCode(): number {
    return hashOf(this.url);
  }
}
