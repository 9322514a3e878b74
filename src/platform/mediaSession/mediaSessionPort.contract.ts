import type { MediaSessionPort } from './mediaSessionPort';

/** What a port does with one call: takes it, or refuses it as the browser does. */
export type PortOutcome = 'accepted' | 'TypeError';

export interface PositionStateCase {
  readonly name: string;
  readonly state: MediaPositionState | undefined;
  readonly outcome: PortOutcome;
}

/** The position states every media session port takes or refuses alike. */
export const positionStateCases: readonly PositionStateCase[] = [
  {
    name: 'a position within the duration',
    state: { duration: 60, position: 12.5, playbackRate: 1 },
    outcome: 'accepted',
  },
  { name: 'the position at the very end', state: { duration: 60, position: 60 }, outcome: 'accepted' },
  {
    name: 'a live stream of endless duration',
    state: { duration: Infinity, position: 3600 },
    outcome: 'accepted',
  },
  { name: 'no state, which clears the position', state: undefined, outcome: 'accepted' },
  { name: 'a position beyond the duration', state: { duration: 60, position: 61 }, outcome: 'TypeError' },
  { name: 'a position before the start', state: { duration: 60, position: -1 }, outcome: 'TypeError' },
  { name: 'a negative duration', state: { duration: -1, position: 0 }, outcome: 'TypeError' },
  {
    name: 'a standing playback rate',
    state: { duration: 60, position: 0, playbackRate: 0 },
    outcome: 'TypeError',
  },
];

/**
 * The call's `PortOutcome`, or the text of any other error it threw. Runs in the test's own page under
 * Vitest and in the browser's page under Playwright.
 */
export function positionStateOutcome(port: MediaSessionPort, state: MediaPositionState | undefined): string {
  try {
    port.setPositionState(state);
    return 'accepted';
  } catch (error) {
    return error instanceof TypeError ? 'TypeError' : String(error);
  }
}
