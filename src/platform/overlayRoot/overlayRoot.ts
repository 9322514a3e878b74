/** A font face of the page, as its style sheet declares it. */
export interface PageFontFace {
  /** Unquoted. */
  readonly family: string;
  readonly weight: number;
  readonly italic: boolean;
  /** As the style sheet gives it; empty for every character. */
  readonly unicodeRange: string;
}

/** The page that holds the app's views and the overlays above them. */
export interface OverlayRoot {
  /** The title the system shows for the app, as in the task switcher. */
  setTitle(title: string): void;
  /** Takes the focus from the field that has it, which hides the keyboard. */
  removeFocus(): void;
  /**
   * Removes the splash the page draws before any script runs; the given indicator's animations go on
   * from the page spinner's.
   */
  removePageSplash(indicator: Element | null): void;
  /**
   * Starts loading the page's font faces, not loaded yet, that `wanted` picks. A face that fails to load
   * draws in the fallback font, as it would have without this.
   */
  loadFontFaces(wanted: (face: PageFontFace) => boolean): void;
}
