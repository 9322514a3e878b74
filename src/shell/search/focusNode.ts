/** Gives the search field's input the keyboard focus on request; the input attaches itself as its ref. */
export class FocusNode {
  private element: HTMLInputElement | null = null;
  private disposed = false;

  readonly attach = (element: HTMLInputElement | null): void => {
    if (!this.disposed) this.element = element;
  };

  requestFocus(): void {
    this.element?.focus();
  }

  /** Removes the focus only from this node's input, so the keyboard goes with it. */
  unfocus(): void {
    if (this.element && this.element.ownerDocument.activeElement === this.element) this.element.blur();
  }

  /** The node then lets go of its input and ignores every later request. */
  dispose(): void {
    this.element = null;
    this.disposed = true;
  }
}
