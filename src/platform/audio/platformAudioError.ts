/**
 * A failure reported by the platform side of the player: the element, or the streaming library
 * behind it. Errors of any other kind on the player's error stream are not media failures.
 */
export class PlatformAudioError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformAudioError';
  }
}
