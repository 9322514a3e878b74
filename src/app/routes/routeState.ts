/**
 * The route on top and the route whose audio player started playback last. No value
 * equality: every copy is a new state, so every update is emitted.
 */
export class RouteState {
  constructor(
    readonly currentRoute: string = '/',
    readonly playingRoute: string | undefined = undefined,
  ) {}

  /** A field given as none keeps its value, so neither field ever returns to none. */
  copy(changes: { currentRoute?: string; playingRoute?: string }): RouteState {
    return new RouteState(
      changes.currentRoute ?? this.currentRoute,
      changes.playingRoute ?? this.playingRoute,
    );
  }
}
