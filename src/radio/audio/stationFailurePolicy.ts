import { FailureKind } from '../../platform/audio/failureKind';
import { ConnectionStatus } from './connectionStatus';

/** What becomes of the station that failed. */
export enum FailureOutcome {
  /** Kept, and loaded again after a wait or as soon as the browser is back online. */
  retried = 'retried',
  /** To be dropped by the caller, which then pauses. */
  dropped = 'dropped',
  /** Kept, with nothing loaded: a station is judged only while it is played. */
  kept = 'kept',
  /** Kept, and playback paused, after retrying for too long. */
  pausedKept = 'pausedKept',
}

export interface FailedStation {
  /** The station has played since it was chosen, so a failure now is its stream breaking off. */
  readonly played: boolean;
  /** The listener has paused or stopped it. */
  readonly userPaused: boolean;
}

export interface StationFailureActions {
  /** Loads the kept station again and plays it. */
  reconnect(): void;
  /** Pauses on the kept station. */
  giveUp(): void;
  statusChanged(status: ConnectionStatus): void;
}

/** In milliseconds: a blip is retried at once, a longer outage at most twice a minute. */
export const retryDelays: readonly number[] = [1000, 2000, 4000, 8000, 16000, 30000];
/** In milliseconds: long enough for a train's tunnel, not so long that the phone searches all night. */
export const giveUpAfter = 5 * 60 * 1000;

/**
 * Decides what a failed station becomes. A connection that fails is not the station's fault: the
 * station is kept and retried with a growing wait until playback goes on, the listener pauses or picks
 * another station, or retrying has gone on for too long. Only a station that fails on its own while it
 * is played is dropped, and only that one.
 */
export class StationFailurePolicy {
  private status = ConnectionStatus.connected;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retries = 0;
  private firstFailureAt: number | undefined;

  constructor(private readonly actions: StationFailureActions) {}

  onFailure(kind: FailureKind, { played, userPaused }: FailedStation): FailureOutcome {
    if (userPaused) return FailureOutcome.kept;
    if (kind === FailureKind.station && !played) {
      this.endRetrying(ConnectionStatus.connected);
      return FailureOutcome.dropped;
    }
    // A failure that comes while a retry waits is the same outage: its wait stands.
    if (this.retryTimer !== undefined) return FailureOutcome.retried;
    const now = Date.now();
    this.firstFailureAt ??= now;
    const waited = now - this.firstFailureAt;
    if (waited >= giveUpAfter) {
      this.endRetrying(ConnectionStatus.lost);
      this.actions.giveUp();
      return FailureOutcome.pausedKept;
    }
    const delay = Math.min(retryDelays[Math.min(this.retries, retryDelays.length - 1)], giveUpAfter - waited);
    this.retries++;
    this.setStatus(ConnectionStatus.reconnecting);
    this.retryTimer = setTimeout(() => this.retryNow(), delay);
    return FailureOutcome.retried;
  }

  /** The browser says the network is back: a waiting retry need not wait any longer. */
  onOnline(): void {
    if (this.retryTimer === undefined) return;
    clearTimeout(this.retryTimer);
    this.retryNow();
  }

  /** The station plays again, also when its stream came back by itself while a retry waited. */
  onProgress(): void {
    this.endRetrying(ConnectionStatus.connected);
  }

  /** The listener paused, stopped or picked another station: that ends the retrying, not the notice of a give-up. */
  onListenerTookOver(): void {
    this.endRetrying(
      this.status === ConnectionStatus.lost ? ConnectionStatus.lost : ConnectionStatus.connected,
    );
  }

  /** The listener asks for playback again: a new outage starts from a short wait. */
  onPlay(): void {
    if (this.status === ConnectionStatus.lost) this.endRetrying(ConnectionStatus.connected);
  }

  private retryNow(): void {
    this.retryTimer = undefined;
    this.actions.reconnect();
  }

  private endRetrying(status: ConnectionStatus): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.retries = 0;
    this.firstFailureAt = undefined;
    this.setStatus(status);
  }

  private setStatus(status: ConnectionStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.actions.statusChanged(status);
  }
}
