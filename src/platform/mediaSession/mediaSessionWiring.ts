/*
 * Joins one handler to one browser session in both directions. Session actions become handler
 * callbacks, with seconds turned into milliseconds and the configured intervals filled in; the
 * handler's item and playback state become metadata, playback state and position. Both streams
 * hold a current value, so the session follows the handler from the moment of wiring, with artwork
 * arriving later. Release a wiring before making the next one on the same port, because release
 * clears actions and metadata whoever set them.
 */
import { combineLatest, distinctUntilChanged, Subscription } from 'rxjs';

import { valueEquals } from '../equality';
import { unawaited } from '../errorZone/unawaited';
import { logHook } from '../logging/log';
import type { ArtworkResolver } from './artworkResolver';
import { AudioProcessingState } from './audioProcessingState';
import type { AudioServiceConfig } from './audioServiceConfig';
import type { BaseAudioHandler } from './baseAudioHandler';
import type { MediaItem } from './mediaItem';
import type { MediaSessionPort } from './mediaSessionPort';
import type { PlaybackState } from './playbackState';

export interface MediaSessionWiring {
  /** Stops following the handler, takes its callbacks off the session and clears what it showed. */
  release(): void;
}

interface WiringParts {
  readonly handler: BaseAudioHandler;
  readonly config: AudioServiceConfig;
  readonly port: MediaSessionPort;
  readonly artwork: ArtworkResolver;
}

/** Shows the handler's media item and playback state on the browser's media session and sends its actions to the handler. */
export function wireMediaSession({ handler, config, port, artwork }: WiringParts): MediaSessionWiring {
  // Setup and release both walk this list, so an action added here is also taken off again.
  const actions: readonly (readonly [
    MediaSessionAction,
    (details: MediaSessionActionDetails) => Promise<void>,
  ])[] = [
    ['play', () => handler.handlePlay()],
    ['pause', () => handler.handlePause()],
    ['stop', () => handler.handleStop()],
    ['previoustrack', () => handler.handleSkipPrevious()],
    ['nexttrack', () => handler.handleSkipNext()],
    ['seekto', (details) => handler.handleSeek((details.seekTime ?? 0) * 1000)],
    ['seekbackward', () => handler.handleRewind(config.rewindInterval)],
    ['seekforward', () => handler.handleFastForward(config.fastForwardInterval)],
  ];
  for (const [action, callback] of actions) {
    setActionHandler(port, action, (details) => {
      // The session does not wait for the callback's promise, so a failure is logged here and
      // would otherwise be an unhandled rejection.
      callback(details).catch((error: unknown) =>
        logHook(`Media session action "${action}" failed: ${String(error)}`),
      );
    });
  }

  // Numbers the requests so that only the latest may show its result. If item 1 is still resolving
  // its artwork when item 2 arrives, the count is 2, and the late result of request 1 is dropped.
  let metadataRequests = 0;
  const showMediaItem = (item: MediaItem | undefined) => {
    const request = ++metadataRequests;
    if (!item?.artUri) {
      artwork.release();
      port.setMetadata(item ? metadataOf(item, undefined) : null);
      return;
    }
    // Until the artwork is resolved, the session keeps the previous metadata. A failed artwork
    // becomes undefined, so the item is then shown without a picture.
    unawaited(
      artwork
        .resolve(item.artUri)
        .catch(() => undefined)
        .then((artworkSource) => {
          if (request === metadataRequests) port.setMetadata(metadataOf(item, artworkSource));
        }),
    );
  };

  // Remembers whether the last position state was taken, so that a live stream sends a clear only
  // when there is something to clear.
  let positionShown = false;
  const showPlayback = (state: PlaybackState, item: MediaItem | undefined) => {
    port.setPlaybackState(sessionPlaybackStateOf(state));
    const duration = item?.duration;
    // A live stream has no duration, and the browser would refuse an infinite one.
    if (duration !== undefined && Number.isFinite(duration) && duration > 0) {
      // The position is worked out from the clock and can run past the end, which the browser
      // would refuse: 181000 of 180000 ms is shown as 180 s.
      const position = Math.min(Math.max(state.positionAt(Date.now()), 0), duration);
      // The session counts in seconds. A speed of zero is sent as 1, since a rate of zero is
      // refused.
      positionShown = setPositionState(port, {
        duration: duration / 1000,
        playbackRate: state.speed > 0 ? state.speed : 1,
        position: position / 1000,
      });
    } else if (positionShown) {
      setPositionState(port, undefined);
      positionShown = false;
    }
  };

  // Metadata skips an item equal to the last one, which spares resolving its artwork again;
  // playback is shown anew for every publish on either stream.
  const subscriptions = new Subscription();
  subscriptions.add(
    handler.mediaItem.pipe(distinctUntilChanged<MediaItem | undefined>(valueEquals)).subscribe(showMediaItem),
  );
  subscriptions.add(
    combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) =>
      showPlayback(state, item),
    ),
  );

  return {
    release: () => {
      subscriptions.unsubscribe();
      // Makes any artwork still being resolved out of date, so it cannot put metadata back after
      // the clearing below.
      metadataRequests++;
      for (const [action] of actions) setActionHandler(port, action, null);
      artwork.release();
      port.setMetadata(null);
      port.setPlaybackState('none');
      if (positionShown) setPositionState(port, undefined);
    },
  };
}

function metadataOf(item: MediaItem, artworkSource: string | undefined): MediaMetadataInit {
  return {
    title: item.title,
    artist: item.artist ?? '',
    album: item.album ?? '',
    artwork: artworkSource ? [{ src: artworkSource }] : [],
  };
}

/**
 * Idle comes first and hides the session's state even if `playing` is still true; a completed item
 * counts as paused in the same way.
 */
function sessionPlaybackStateOf(state: PlaybackState): MediaSessionPlaybackState {
  if (state.processingState === AudioProcessingState.idle) return 'none';
  return state.playing && state.processingState !== AudioProcessingState.completed ? 'playing' : 'paused';
}

/** Browsers throw for an action they do not offer; the session then simply lacks it. */
function setActionHandler(
  port: MediaSessionPort,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
): void {
  try {
    port.setActionHandler(action, handler);
  } catch {
    return;
  }
}

/** Whether the browser took the state; it throws a TypeError for values it finds invalid. */
function setPositionState(port: MediaSessionPort, state: MediaPositionState | undefined): boolean {
  try {
    port.setPositionState(state);
    return state !== undefined;
  } catch (error) {
    // Only a refusal of the values is absorbed; any other error goes on to the caller.
    if (error instanceof TypeError) return false;
    throw error;
  }
}
