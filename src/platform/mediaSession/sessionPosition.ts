import { distinctUntilChanged, map, type Observable, of, switchMap, timer } from 'rxjs';

import type { BaseAudioHandler } from './baseAudioHandler';
import { PlaybackState } from './playbackState';

const tickInterval = 200;

/**
 * The session's playback position in milliseconds: the playback state's update position, moved on
 * by the time since its update at its speed. It ticks only while playing and ready; a new playback
 * state or handler restarts the ticking, nothing else subscribes anew.
 */
export function sessionPosition(handlers: Observable<BaseAudioHandler | undefined>): Observable<number> {
  return handlers.pipe(
    switchMap((handler) => handler?.playbackState ?? of(new PlaybackState())),
    switchMap((state) =>
      state.positionAdvances
        ? timer(0, tickInterval).pipe(map(() => state.positionAt(Date.now())))
        : of(state.updatePosition),
    ),
    distinctUntilChanged(),
  );
}
