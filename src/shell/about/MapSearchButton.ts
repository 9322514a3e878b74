import { hashOf, type ValueEquatable } from '../../platform/equality';

/** Opens a maps search for its location. */
export class MapSearchButton implements ValueEquatable {
  constructor(readonly location: string) {}

  equals(other: unknown): boolean {
    return other instanceof MapSearchButton && other.location === this.location;
  }

  hashCode(): number {
    return hashOf(this.location);
  }
}
