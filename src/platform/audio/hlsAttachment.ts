import Hls from 'hls.js';

import { PlatformAudioError } from './platformAudioError';
import type { LibraryAttach } from './streamAttachment';

export const attachHls: LibraryAttach = (element, uri, listener) => {
  if (!Hls.isSupported()) {
    throw new PlatformAudioError(
      'MEDIA_ERR_SRC_NOT_SUPPORTED',
      'This browser cannot play HLS streams.',
      uri.href,
    );
  }
  const hls = new Hls();
  hls.once(Hls.Events.MEDIA_ATTACHED, () => listener.attached());
  hls.on(Hls.Events.ERROR, (_event, data) => {
    // hls.js recovers from the other errors by itself.
    if (data.fatal)
      listener.failed(new PlatformAudioError(data.type, data.error?.message ?? data.details, data.details));
  });
  hls.loadSource(uri.href);
  // Only the browser's own elements reach this point: tests that pass fakes replace the library too.
  hls.attachMedia(element as HTMLMediaElement);
  return { detach: () => hls.destroy() };
};
