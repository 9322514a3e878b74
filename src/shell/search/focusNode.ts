/** Gives the search field's input the keyboard focus on request; the input attaches itself as its ref. */
export class FocusNode {
  private element: HTMLInputElement | null = null;
  private disposed = false;

  readonly attach = (element: HTMLInputElement | null): void => {
    if (!this.disposed) this.element = element;
  };

  /**
   * Focuses the input once the view has drawn the state that asked for it: a closed panel's field
   * takes no focus, and the request comes just after the panel's open state is emitted.
   */
  requestFocus(): void {
    setTimeout(() => {
      // The field sits in a clipped, growing box; scrolling it into view would shift the box's content.
      this.element?.focus({ preventScroll: true });
    });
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
