/** The splash that index.html draws before any script runs; the build writes it there. */
export const htmlSplashId = 'html-splash';

/**
 * Removes the page's own splash once the app has drawn one in its place. Given the app's indicator, its
 * animations take the running ones' start times first, so the spinner goes on without a jump.
 */
export function removeHtmlSplash(indicator?: Element | null): void {
  const htmlSplash = document.getElementById(htmlSplashId);
  if (!htmlSplash) return;
  if (indicator) {
    const running = htmlSplash.getAnimations({ subtree: true });
    const taking = indicator.getAnimations({ subtree: true });
    if (running.length === taking.length) {
      taking.forEach((animation, index) => {
        // An animation not yet started has no start time; given none, the app's would stand still.
        const { startTime } = running[index];
        if (startTime !== null) animation.startTime = startTime;
      });
    }
  }
  htmlSplash.remove();
}
