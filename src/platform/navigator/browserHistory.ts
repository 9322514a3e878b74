import { unawaited } from '../errorZone/unawaited';
import { type BackOverlays, backOverlays } from './backOverlays';
import type { Navigator } from './navigator';

const marker = { cantoriaNavigator: 'top' } as const;

function isMarker(state: unknown): boolean {
  return (state as typeof marker | null)?.cantoriaNavigator === marker.cantoriaNavigator;
}

/**
 * Keeps the browser's back action in step with the navigator: while the navigator can pop, or a
 * layer over the app is open, one history entry of ours sits on top, and going back from it closes
 * the top layer or else pops a route. So back never leaves the app while there is something to close.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  target: Window = window,
  overlays: BackOverlays = backOverlays,
): () => void {
  const history = target.history;
  let entryOnTop = false;
  let ignoredPops = 0;
  const wantsEntry = () => navigator.canPop() || !overlays.isEmpty;

  const sync = () => {
    // An entry pushed before the browser has gone back would be the one it leaves; wait for it.
    if (ignoredPops > 0) return;
    if (wantsEntry() && !entryOnTop) {
      history.pushState(marker, '');
      entryOnTop = true;
    } else if (!wantsEntry() && entryOnTop) {
      entryOnTop = false;
      ignoredPops++;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ignoredPops > 0) {
      ignoredPops--;
      sync();
      return;
    }
    if (isMarker(event.state)) {
      // Forward onto an entry of ours.
      entryOnTop = true;
      if (!wantsEntry()) sync();
      return;
    }
    entryOnTop = false;
    if (overlays.back()) {
      sync();
      return;
    }
    unawaited(navigator.maybePop().then(sync));
  };

  target.addEventListener('popstate', onPopState);
  const unsubscribeNavigator = navigator.subscribe(sync);
  const unsubscribeOverlays = overlays.subscribe(sync);
  sync();
  return () => {
    target.removeEventListener('popstate', onPopState);
    unsubscribeNavigator();
    unsubscribeOverlays();
  };
}
