import { useContext, useEffect, useMemo, useRef } from 'react';

import type { Navigator } from './navigator/navigator';
import { NavigatorContext } from './navigator/navigatorContext';
import { lookupInScope, ProviderScopeContext, type Token } from './state/provider';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * What a view knows of its place in the tree, captured for callbacks that run later:
 * lookup by type, the nearest navigator and the screen's size.
 */
export interface ViewContext {
  lookup<T>(token: Token<T>): T;
  readonly navigator: Navigator;
  /** False once the view that captured this context has gone. */
  readonly mounted: boolean;
  readonly screenSize: ScreenSize;
}

export class NoNavigatorError extends Error {
  constructor() {
    super('No navigator above this view.');
    this.name = 'NoNavigatorError';
  }
}

export function useViewContext(): ViewContext {
  const scope = useContext(ProviderScopeContext);
  const navigator = useContext(NavigatorContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<ViewContext>(
    () => ({
      lookup: (token) => lookupInScope(scope, token),
      get navigator() {
        if (!navigator) throw new NoNavigatorError();
        return navigator;
      },
      get mounted() {
        return mounted.current;
      },
      get screenSize() {
        return { width: window.innerWidth, height: window.innerHeight };
      },
    }),
    [scope, navigator],
  );
}
