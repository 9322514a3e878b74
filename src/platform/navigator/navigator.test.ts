/*
 * Exercises the navigator's stack alone, then bound to the window's history. The history tests
 * drive real back calls, which finish later with a popstate event, so each waits for that event
 * before it looks at the stack or the history state. Each unbinds at its end, since the window is
 * shared and a binding left behind would answer the next test's events.
 */
import { describe, expect, it } from 'vitest';

import { unawaited } from '../errorZone/unawaited';
import { BackOverlays } from './backOverlays';
import { bindBrowserHistory } from './browserHistory';
import { Navigator, UnknownRouteError } from './navigator';
import { dialogRoute } from './route';

function navigator() {
  return new Navigator({
    routes: new Map([
      ['/home', () => null],
      ['/about', () => null],
    ]),
    initialRoute: '/home',
  });
}

describe('Navigator', () => {
  it('completes a popped route with its result and never pops the first route', async () => {
    const nav = navigator();
    const result = nav.push(dialogRoute<string>(() => null));
    nav.pop('chosen');
    expect(await result).toBe('chosen');
    // Only the first route is left now, so this pop returns without touching the stack.
    nav.pop();
    expect(nav.stack.map((route) => route.name)).toEqual(['/home']);
  });

  it('refuses a name that is not in the route table', () => {
    expect(() => navigator().pushNamed('/splash')).toThrow(UnknownRouteError);
  });

  it('keeps a route whose back callback says no', async () => {
    const nav = navigator();
    unawaited(nav.pushNamed('/about'));
    nav.top!.willPopCallbacks.add(async () => false);
    expect(await nav.maybePop()).toBe(false);
    expect(nav.top!.name).toBe('/about');
  });
});

describe('bindBrowserHistory', () => {
  it('pops a route on the browser back action', async () => {
    const nav = navigator();
    const unbind = bindBrowserHistory(nav);
    unawaited(nav.pushNamed('/about'));
    window.history.back();
    // The event comes after back() has returned, so a listener added here still catches it. The
    // binding registered its own first and has already popped the route when this one runs.
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    await Promise.resolve();
    expect(nav.stack.map((route) => route.name)).toEqual(['/home']);
    unbind();
  });

  it('gives a route pushed while the browser is still going back its own entry', async () => {
    const nav = navigator();
    const unbind = bindBrowserHistory(nav);
    unawaited(nav.pushNamed('/about'));
    // Nothing left to pop: the entry of ours is taken back, and the browser goes back later.
    unawaited(nav.pushNamedAndRemoveUntil('/home', () => false));
    // The browser hasn't gone back yet, so the binding pushes no entry for this route now; the
    // awaited popstate makes it sync again and push one.
    unawaited(nav.pushNamed('/about'));
    await nextPopState();
    await Promise.resolve();
    expect(window.history.state).toEqual({ cantoriaNavigator: 'top' });

    window.history.back();
    await nextPopState();
    await Promise.resolve();
    expect(nav.stack.map((route) => route.name)).toEqual(['/home']);
    unbind();
  });
});

describe('bindBrowserHistory with a layer over the app', () => {
  it('closes the layer on the back action, also on the first route, and pops nothing', async () => {
    const nav = navigator();
    const overlays = new BackOverlays();
    const unbind = bindBrowserHistory(nav, window, overlays);
    const closed: string[] = [];
    // Runs only on the back action, by when `remove` is assigned. Removing the layer first leaves
    // nothing to close, so the page pushed next gets a fresh history entry.
    const remove = overlays.add(() => {
      closed.push('ad');
      remove();
      // The opening the layer held back goes on.
      unawaited(nav.pushNamed('/about'));
    });
    expect(window.history.state).toEqual({ cantoriaNavigator: 'top' });

    window.history.back();
    await nextPopState();
    await Promise.resolve();

    expect(closed).toEqual(['ad']);
    expect(nav.stack.map((route) => route.name)).toEqual(['/home', '/about']);
    expect(window.history.state).toEqual({ cantoriaNavigator: 'top' });
    unbind();
  });
});

/**
 * Call it after the binding is made, so that the binding's handler has run by the time this
 * resolves.
 */
function nextPopState(): Promise<unknown> {
  return new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
}
