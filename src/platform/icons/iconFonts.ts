import { useSyncExternalStore } from 'react';
import { iconFontSources } from 'virtual:icon-fonts';

type FontStatus = 'loading' | 'loaded' | 'failed';

const statusOf = new Map<string, FontStatus>();
const listeners = new Set<() => void>();

function settle(family: string, status: FontStatus): void {
  statusOf.set(family, status);
  for (const listener of listeners) listener();
}

/**
 * Starts loading every icon font at once (index.html has already asked for the files). An icon waits for its
 * font, so that it is never drawn in a fallback font. Where the page has no font loading (tests), icons draw
 * at once.
 */
export function loadIconFonts(): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  for (const { family, url } of iconFontSources) {
    if (statusOf.has(family)) continue;
    const face = new FontFace(family, `url("${url}") format("woff2")`, { display: 'block' });
    document.fonts.add(face);
    statusOf.set(family, 'loading');
    face.load().then(
      () => settle(family, 'loaded'),
      () => settle(family, 'failed'),
    );
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the icon font of the family can draw now; a family that is not loaded here is the page's own. */
export function useIconFontReady(family: string): boolean {
  return useSyncExternalStore(subscribe, () => (statusOf.get(family) ?? 'loaded') === 'loaded');
}
