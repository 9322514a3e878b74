/** The part of the browser's Media Session API that the service drives, so that tests can record it. */
export interface MediaSessionPort {
  setMetadata(metadata: MediaMetadataInit | null): void;
  setPlaybackState(state: MediaSessionPlaybackState): void;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
  /** Without a state, the position is cleared. Throws a TypeError for values the browser finds invalid. */
  setPositionState(state?: MediaPositionState): void;
}

/** The page's media session, or none where the browser has none. */
export function browserMediaSessionPort(): MediaSessionPort | undefined {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return undefined;
  const session = navigator.mediaSession;
  return {
    setMetadata: (metadata) => {
      session.metadata = metadata && typeof MediaMetadata === 'function' ? new MediaMetadata(metadata) : null;
    },
    setPlaybackState: (state) => {
      session.playbackState = state;
    },
    setActionHandler: (action, handler) => session.setActionHandler(action, handler),
    setPositionState: (state) => session.setPositionState?.(state),
  };
}
