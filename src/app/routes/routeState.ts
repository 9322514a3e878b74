import { record } from '../../platform/record';

export interface RouteStateFields {
  readonly currentRoute: string;
  readonly playingRoute?: string;
}

/**
 * The route on top and the route whose audio player started playback last. No value equality: every
 * copy is a new state, so every update is emitted. A field given as none to `copy` keeps its value, so
 * neither field ever returns to none.
 */
export class RouteState extends record<RouteStateFields>()(['currentRoute', 'playingRoute'], {
  positional: true,
  defaults: () => ({ currentRoute: '/' }),
}) {}
