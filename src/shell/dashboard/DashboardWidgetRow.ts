import { hashOf, listEquals, type ValueEquatable } from '../../platform/equality';
import type { MapSearchButton } from '../about/MapSearchButton';

/** The views a dashboard row may hold. */
export type DashboardWidget = MapSearchButton;

/** Views laid out in a centred row that wraps. */
export class DashboardWidgetRow implements ValueEquatable {
  constructor(readonly views: readonly DashboardWidget[]) {}

  equals(other: unknown): boolean {
    return other instanceof DashboardWidgetRow && listEquals(this.views, other.views);
  }

  hashCode(): number {
    return hashOf(this.views);
  }
}
