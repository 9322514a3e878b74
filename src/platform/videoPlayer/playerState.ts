/** What the embedded player is doing, as it reports it; unknown until it has said. */
export enum PlayerState {
  unknown = 'unknown',
  unstarted = 'unstarted',
  ended = 'ended',
  playing = 'playing',
  paused = 'paused',
  buffering = 'buffering',
  cued = 'cued',
}
