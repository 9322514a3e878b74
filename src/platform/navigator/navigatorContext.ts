import { createContext, useContext, useEffect, useEffectEvent } from 'react';

import type { Navigator } from './navigator';
import type { AppRoute } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<AppRoute | null>(null);

/** The route this view is built in. */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/** Whether this view's route has a route below it that a back button would return to. */
export function useCanPopRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  return !!navigator && !!route && navigator.stack.indexOf(route) > 0;
}

/** Registers a callback that a back action asks before it pops this view's route. */
export function useWillPop(callback: () => Promise<boolean>): void {
  const route = useRoute();
  const willPop = useEffectEvent(callback);
  useEffect(() => {
    if (!route) return;
    const ask = () => willPop();
    route.willPopCallbacks.add(ask);
    return () => {
      route.willPopCallbacks.delete(ask);
    };
  }, [route]);
}
