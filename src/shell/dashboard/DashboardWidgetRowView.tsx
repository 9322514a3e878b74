import { MapSearchButtonView } from '../about/MapSearchButtonView';
import type { DashboardWidgetRow } from './DashboardWidgetRow';

/** The row's views, centred, wrapping onto further lines when they do not fit. */
export function DashboardWidgetRowView({ row }: { row: DashboardWidgetRow }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' }}>
      {row.views.map((widget, index) => (
        <MapSearchButtonView key={index} button={widget} />
      ))}
    </div>
  );
}
