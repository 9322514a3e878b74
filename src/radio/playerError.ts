import { record } from '../platform/record';

/**
 * A player or station-load failure as the screen shows it. Compared by identity: every failure is a new
 * value, so the same texts failing again still count as a change of state.
 */
export class PlayerError extends record<{ readonly title?: string; readonly message?: string }>()(
  ['title', 'message'],
  { positional: true },
) {}
