import { valueRecord } from '../../platform/record';
import type { MapSearchButton } from '../about/MapSearchButton';

/** The views a dashboard row may hold. */
export type DashboardWidget = MapSearchButton;

/** Views laid out in a centred row that wraps. */
export class DashboardWidgetRow extends valueRecord<{ readonly views: readonly DashboardWidget[] }>()(
  ['views'],
  {
    positional: true,
  },
) {}
