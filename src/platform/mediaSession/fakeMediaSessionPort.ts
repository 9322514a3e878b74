import type { MediaSessionPort } from './mediaSessionPort';

/** A stand-in for the browser's media session (jsdom has none) that keeps what it was given. */
export class FakeMediaSessionPort implements MediaSessionPort {
  metadata: MediaMetadataInit | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  positionState: MediaPositionState | undefined;
  readonly positionStates: (MediaPositionState | undefined)[] = [];
  readonly actionHandlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  /** Actions this browser does not offer: setting a handler for them throws, as browsers do. */
  readonly unsupportedActions = new Set<MediaSessionAction>();
  /** Makes every position state fail as a browser's TypeError for invalid values. */
  rejectPositionStates = false;

  setMetadata(metadata: MediaMetadataInit | null): void {
    this.metadata = metadata;
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    this.playbackState = state;
  }

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    if (this.unsupportedActions.has(action)) throw new TypeError(`The action "${action}" is not supported.`);
    if (handler) this.actionHandlers.set(action, handler);
    else this.actionHandlers.delete(action);
  }

  /** Refuses what browsers refuse: a position outside the duration, a negative duration, a rate of zero. */
  setPositionState(state?: MediaPositionState): void {
    if (state && (this.rejectPositionStates || !isValidPositionState(state))) {
      throw new TypeError('Invalid position state.');
    }
    this.positionState = state;
    this.positionStates.push(state);
  }

  /** What a press on the notification or a media key does. */
  act(action: MediaSessionAction, details: Omit<MediaSessionActionDetails, 'action'> = {}): void {
    this.actionHandlers.get(action)?.({ action, ...details });
  }
}

function isValidPositionState({ duration, position = 0, playbackRate = 1 }: MediaPositionState): boolean {
  return (
    duration !== undefined && duration >= 0 && position >= 0 && position <= duration && playbackRate !== 0
  );
}
