import { hashOf, type ValueEquatable } from '../../platform/equality';
import { mapsSearchUrl } from '../links/mapsSearchUrl';
import { openUrl } from '../links/openUrl';

/** Opens a maps search for its location; `MapSearchButtonView` shows it. */
export class MapSearchButton implements ValueEquatable {
  constructor(readonly location: string) {}

  openMapSearch(): Promise<void> {
    return openUrl(mapsSearchUrl(this.location));
  }

  equals(other: unknown): boolean {
    return other instanceof MapSearchButton && other.location === this.location;
  }

  hashCode(): number {
    return hashOf(this.location);
  }
}
