/** The page that holds the app's views and the overlays above them. */
export interface OverlayRoot {
  /** The title the system shows for the app, as in the task switcher. */
  setTitle(title: string): void;
  /** Takes the focus from the field that has it, which hides the keyboard. */
  removeFocus(): void;
}
