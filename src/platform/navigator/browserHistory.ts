import type { Navigator } from './navigator';

const marker = { cantoriaNavigator: 'top' } as const;

function isMarker(state: unknown): boolean {
  return (state as typeof marker | null)?.cantoriaNavigator === marker.cantoriaNavigator;
}

/**
 * Keeps the browser's back action in step with the navigator: while the navigator can pop,
 * one history entry of ours sits on top, and going back from it pops a route.
 */
export function bindBrowserHistory(navigator: Navigator, target: Window = window): () => void {
  const history = target.history;
  let entryOnTop = false;
  let ignoredPops = 0;

  const sync = () => {
    // An entry pushed before the browser has gone back would be the one it leaves; wait for it.
    if (ignoredPops > 0) return;
    if (navigator.canPop() && !entryOnTop) {
      history.pushState(marker, '');
      entryOnTop = true;
    } else if (!navigator.canPop() && entryOnTop) {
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
      if (!navigator.canPop()) sync();
      return;
    }
    entryOnTop = false;
    void navigator.maybePop().then(sync);
  };

  target.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    target.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
