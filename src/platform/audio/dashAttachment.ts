/*
 * Plays a DASH address through a dash.js player of its own, turning the library's events into the
 * listener's `attached` and `failed` calls until `detach` destroys that player.
 */
import { type ErrorEvent as DashErrorEvent, MediaPlayer } from 'dashjs';

import { PlatformAudioError } from './platformAudioError';
import type { LibraryAttach } from './streamAttachment';

export const attachDash: LibraryAttach = (element, uri, listener) => {
  const player = MediaPlayer().create();
  // Can fire again for a later period of the stream; `ElementPlayback` ignores repeats through
  // `sourceAttached`.
  player.on('streamInitialized', () => listener.attached());
  player.on('error', (event: DashErrorEvent) => listener.failed(platformErrorOf(event)));
  // Only the browser's own elements reach this point: tests that pass fakes replace the library too.
  player.initialize(element as HTMLMediaElement, uri.href, false);
  return { detach: () => player.destroy() };
};

function platformErrorOf(event: DashErrorEvent): PlatformAudioError {
  const { error } = event;
  // An object's code becomes text, so 25 gives "25"; a bare error value below serves as the code
  // itself.
  if (typeof error === 'object') return new PlatformAudioError(String(error.code), error.message, error.data);
  return new PlatformAudioError(error, `The DASH stream failed (${error}).`, event.event);
}
