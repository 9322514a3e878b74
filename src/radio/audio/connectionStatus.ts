/** How the handler's link to the current station stands, as the listener is told. */
export enum ConnectionStatus {
  connected = 'connected',
  /** The connection was lost; the station is kept and retried on its own. */
  reconnecting = 'reconnecting',
  /** Retrying gave up: playback is paused on the kept station, and play tries again. */
  lost = 'lost',
}
