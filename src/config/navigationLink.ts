import { record } from '../platform/record';

/** Places the card stored under `cardKey` in the entry of `route` on the dashboard. */
export class NavigationLink extends record<{ readonly route: string; readonly cardKey: string }>()(
  ['route', 'cardKey'],
  { positional: true },
) {}
