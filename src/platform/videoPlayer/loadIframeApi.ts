import type { IframeApi } from './iframeApi';

let pending: Promise<IframeApi> | undefined;

/**
 * Loads the player API script once per page; the script announces itself through the global ready
 * callback. A load that fails, or that has not announced itself within `deadline` milliseconds, is
 * forgotten, so that the next player tries again.
 */
export function loadIframeApi(scriptUrl: string, deadline: number): Promise<IframeApi> {
  pending ??= new Promise<IframeApi>((resolve, reject) => {
    const announcedBefore = window.onYouTubeIframeAPIReady;
    const script = document.createElement('script');
    const fail = (message: string) => {
      clearTimeout(timer);
      script.remove();
      window.onYouTubeIframeAPIReady = announcedBefore;
      pending = undefined;
      reject(new Error(message));
    };
    const timer = setTimeout(() => fail('The video player API did not announce itself in time.'), deadline);
    window.onYouTubeIframeAPIReady = () => {
      announcedBefore?.();
      if (!window.YT?.Player) return fail('The video player API announced itself without its player.');
      clearTimeout(timer);
      resolve(window.YT);
    };
    script.src = scriptUrl;
    script.async = true;
    script.onerror = () => fail('The video player API could not be loaded.');
    document.head.append(script);
  });
  return pending;
}
