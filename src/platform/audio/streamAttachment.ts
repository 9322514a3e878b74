import type { MediaElement } from './mediaElement';
import { PlatformAudioError } from './platformAudioError';
import { StreamingKind, streamingKindOf } from './streamingKind';

/** Detaching releases the stream's connection and any library player behind it; nothing is reported after it. */
export interface StreamAttachment {
  detach(): void;
}

export interface StreamAttachmentListener {
  /** The element has its source, so that a start now plays it rather than being cut off by the attach. */
  attached(): void;
  failed(error: PlatformAudioError): void;
}

/** The part of a streaming library's module that the player needs. */
export type LibraryAttach = (
  element: MediaElement,
  uri: URL,
  listener: StreamAttachmentListener,
) => StreamAttachment;

const nativeHlsType = 'application/vnd.apple.mpegurl';

/**
 * Attaches the link to the element the way its kind needs. The streaming libraries are imported
 * only here, when a link of their kind plays, so they stay out of the first screen's bundle.
 */
export function attachStream(
  element: MediaElement,
  uri: URL,
  listener: StreamAttachmentListener,
): StreamAttachment {
  const kind = streamingKindOf(uri);
  if (kind === StreamingKind.hls && element.canPlayType(nativeHlsType) === '') {
    return attachThroughLibrary(
      kind,
      () => import('./hlsAttachment').then((module) => module.attachHls),
      element,
      uri,
      listener,
    );
  }
  if (kind === StreamingKind.dash) {
    return attachThroughLibrary(
      kind,
      () => import('./dashAttachment').then((module) => module.attachDash),
      element,
      uri,
      listener,
    );
  }
  return attachProgressive(element, uri, listener);
}

/** Also the path of HLS where the browser plays it itself. */
function attachProgressive(
  element: MediaElement,
  uri: URL,
  listener: StreamAttachmentListener,
): StreamAttachment {
  element.src = uri.href;
  listener.attached();
  return {
    // An empty src would be a failing load; without the attribute, load() just lets the stream go.
    detach: () => {
      element.removeAttribute('src');
      element.load();
    },
  };
}

function attachThroughLibrary(
  kind: StreamingKind,
  importLibrary: () => Promise<LibraryAttach>,
  element: MediaElement,
  uri: URL,
  listener: StreamAttachmentListener,
): StreamAttachment {
  let detached = false;
  let libraryAttachment: StreamAttachment | undefined;
  const whileAttached: StreamAttachmentListener = {
    attached: () => {
      if (!detached) listener.attached();
    },
    failed: (error) => {
      if (!detached) listener.failed(error);
    },
  };
  importLibrary()
    .then((attach) => {
      // A detach while the library was loading means the element already belongs to another item.
      if (!detached) libraryAttachment = attach(element, uri, whileAttached);
    })
    .catch((error: unknown) => {
      whileAttached.failed(
        error instanceof PlatformAudioError
          ? error
          : new PlatformAudioError(
              'STREAMING_LIBRARY_UNAVAILABLE',
              `The ${kind.name} player could not be started.`,
              error,
            ),
      );
    });
  return {
    detach: () => {
      detached = true;
      libraryAttachment?.detach();
    },
  };
}
