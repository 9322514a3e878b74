import type { IframeApi } from './iframeApi';

let pending: Promise<IframeApi> | undefined;

/**
 * Loads the player API script once per page; the script announces itself through the global
 * ready callback. A failed load is forgotten, so that the next player tries again.
 */
export function loadIframeApi(scriptUrl: string): Promise<IframeApi> {
  pending ??= new Promise<IframeApi>((resolve, reject) => {
    const announcedBefore = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      announcedBefore?.();
      if (window.YT) resolve(window.YT);
      else reject(new Error('The video player API announced itself without its player.'));
    };
    const script = document.createElement('script');
    script.src = scriptUrl;
    script.async = true;
    script.onerror = () => {
      script.remove();
      window.onYouTubeIframeAPIReady = announcedBefore;
      pending = undefined;
      reject(new Error('The video player API could not be loaded.'));
    };
    document.head.append(script);
  });
  return pending;
}
