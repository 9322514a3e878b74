/** Runs the callback once the next frame has been drawn: the animation frame comes just before the drawing. */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback));
}
