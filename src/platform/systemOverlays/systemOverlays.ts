/** A system bar around the app: the status bar at the top, the navigation bar at the bottom. */
export type SystemOverlay = 'top' | 'bottom';

/** Shows or hides the system bars around the app. */
export interface SystemOverlays {
  /** Shows exactly the given bars; an empty list hides both. */
  setEnabledSystemUIOverlays(overlays: readonly SystemOverlay[]): void;
}
