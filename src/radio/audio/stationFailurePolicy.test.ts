/*
 * Tests the failure policy alone, with recorded callbacks in place of a player and a fake clock in
 * place of real waiting. A test reports failures, progress and listener commands to the policy,
 * moves time on and compares the returned outcome, the actions called and the status changes.
 * Since the recorded reconnect loads nothing, a retry that fails again has to be reported by the
 * test itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FailureKind } from '../../platform/audio/failureKind';
import { ConnectionStatus } from './connectionStatus';
import { FailureOutcome, giveUpAfter, StationFailurePolicy } from './stationFailurePolicy';

/**
 * Actions and statuses go into separate lists, so their order is checked within each list but not
 * between the two.
 */
function policy() {
  const calls: string[] = [];
  const statuses: ConnectionStatus[] = [];
  const failurePolicy = new StationFailurePolicy({
    reconnect: () => calls.push('reconnect'),
    giveUp: () => calls.push('giveUp'),
    statusChanged: (status) => statuses.push(status),
  });
  return { failurePolicy, calls, statuses };
}

const networkFailure = { played: true, userPaused: false };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StationFailurePolicy', () => {
  // The rows cover all eight combinations of kind, played and paused. Paused decides first,
  // whatever the other two say; after that only a station failure without earlier play leads to a
  // drop.
  it.each([
    { kind: FailureKind.network, played: false, userPaused: false, outcome: FailureOutcome.retried },
    { kind: FailureKind.network, played: true, userPaused: false, outcome: FailureOutcome.retried },
    { kind: FailureKind.network, played: false, userPaused: true, outcome: FailureOutcome.kept },
    { kind: FailureKind.network, played: true, userPaused: true, outcome: FailureOutcome.kept },
    { kind: FailureKind.station, played: false, userPaused: false, outcome: FailureOutcome.dropped },
    // A station that has played and then fails has lost its stream, not its right to play.
    { kind: FailureKind.station, played: true, userPaused: false, outcome: FailureOutcome.retried },
    { kind: FailureKind.station, played: false, userPaused: true, outcome: FailureOutcome.kept },
    { kind: FailureKind.station, played: true, userPaused: true, outcome: FailureOutcome.kept },
  ])(
    'a $kind failure, played $played, paused by the listener $userPaused: $outcome',
    async ({ kind, played, userPaused, outcome }) => {
      const { failurePolicy, calls, statuses } = policy();

      expect(failurePolicy.onFailure(kind, { played, userPaused })).toBe(outcome);
      // Ten minutes go by, yet a retried station is reconnected just once: the next wait is
      // started by the next reported failure, not by the retry itself.
      await vi.advanceTimersByTimeAsync(giveUpAfter * 2);

      // No row leads to pausedKept, since that takes five minutes of repeated failures; its entry
      // completes the lookup by outcome.
      const expected = {
        [FailureOutcome.retried]: { calls: ['reconnect'], statuses: [ConnectionStatus.reconnecting] },
        [FailureOutcome.dropped]: { calls: [], statuses: [] },
        [FailureOutcome.kept]: { calls: [], statuses: [] },
        [FailureOutcome.pausedKept]: { calls: [], statuses: [] },
      }[outcome];
      expect({ calls, statuses }).toEqual(expected);
    },
  );

  it('waits longer after each failed retry, and after five minutes pauses with the station kept', async () => {
    const { failurePolicy, calls, statuses } = policy();
    const waits: number[] = [];
    let outcome = failurePolicy.onFailure(FailureKind.network, networkFailure);
    let waitStart = Date.now();
    while (outcome === FailureOutcome.retried) {
      // Moves the clock exactly to the waiting retry, so the difference measured next is the delay
      // the policy chose.
      await vi.advanceTimersToNextTimerAsync();
      waits.push(Date.now() - waitStart);
      waitStart = Date.now();
      // The retry fails in the same instant it runs, so the waits alone make up the elapsed time.
      outcome = failurePolicy.onFailure(FailureKind.network, networkFailure);
    }

    expect(outcome).toBe(FailureOutcome.pausedKept);
    expect(waits.slice(0, 8)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
    // The waits grow to 31 seconds in five steps, eight waits of 30 bring them to 271, and the
    // last is cut to 29 so that the total meets the limit exactly.
    expect(waits.reduce((total, wait) => total + wait, 0)).toBe(giveUpAfter);
    expect(calls.at(-1)).toBe('giveUp');
    // Reconnecting is listed once despite the many failures, because a status equal to the current
    // one is not reported again.
    expect(statuses).toEqual([ConnectionStatus.reconnecting, ConnectionStatus.lost]);

    // Play tries again, from a short wait.
    failurePolicy.onPlay();
    expect(failurePolicy.onFailure(FailureKind.network, networkFailure)).toBe(FailureOutcome.retried);
    // One second is enough only because the retry count was reset; a continued count would wait 30
    // seconds.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.at(-1)).toBe('reconnect');
    expect(statuses.slice(2)).toEqual([ConnectionStatus.connected, ConnectionStatus.reconnecting]);
  });

  it('retries at once when the browser is back online, and starts short again once the station plays', async () => {
    const { failurePolicy, calls, statuses } = policy();
    failurePolicy.onFailure(FailureKind.network, networkFailure);
    await vi.advanceTimersByTimeAsync(1000);
    failurePolicy.onFailure(FailureKind.network, networkFailure);
    // Further failures of the same outage keep the wait that stands.
    failurePolicy.onFailure(FailureKind.network, networkFailure);
    // A quarter of the second wait of 2000 ms has passed, so the timer alone could not have caused
    // the next reconnect.
    await vi.advanceTimersByTimeAsync(500);

    failurePolicy.onOnline();
    // One call comes from the first timer and one from the online event; the repeated failure
    // added none.
    expect(calls).toEqual(['reconnect', 'reconnect']);
    failurePolicy.onProgress();
    expect(statuses).toEqual([ConnectionStatus.reconnecting, ConnectionStatus.connected]);

    failurePolicy.onFailure(FailureKind.network, networkFailure);
    // Without the reset on progress, the third wait would be 4000 ms and no third reconnect would
    // be seen here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(3);
  });

  it('stops retrying when the listener pauses or picks another station', async () => {
    const { failurePolicy, calls, statuses } = policy();
    failurePolicy.onFailure(FailureKind.network, networkFailure);

    failurePolicy.onListenerTookOver();
    // The online event finds no waiting retry after the listener took over, so it must not bring
    // the old station back.
    failurePolicy.onOnline();
    await vi.advanceTimersByTimeAsync(giveUpAfter);

    expect(calls).toEqual([]);
    expect(statuses).toEqual([ConnectionStatus.reconnecting, ConnectionStatus.connected]);
  });
});
