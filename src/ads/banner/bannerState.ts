import type { ValueEquatable } from '../../platform/equality';

/** What a banner slot's holder tells its view. */
export abstract class BannerState implements ValueEquatable {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

/** The one state a banner slot ever has. */
export class BannerInitialState extends BannerState {
  equals(other: unknown): boolean {
    return other instanceof BannerInitialState;
  }

  hashCode(): number {
    return 0;
  }
}
