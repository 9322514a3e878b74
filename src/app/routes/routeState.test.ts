/*
 * Checks how route names are kept: the copying of the state, the cubit that emits the copies, and
 * the observer that feeds the cubit from a real navigator. Each navigator test builds its own
 * navigator and cubit, so no route carries over. The route builders return null, as only names and
 * the stack are looked at.
 */
import { describe, expect, it } from 'vitest';

import { unawaited } from '../../platform/errorZone/unawaited';
import { Navigator } from '../../platform/navigator/navigator';
import { dialogRoute, pageRoute } from '../../platform/navigator/route';
import { RouteCubit } from './routeCubit';
import { RouteNameObserver } from './routeNameObserver';
import { RouteState } from './routeState';

describe('RouteState.copy', () => {
  // The last row passes both fields explicitly as undefined, which must act like leaving them out.
  it.each([
    { changes: {}, current: '/a', playing: '/radio' },
    { changes: { currentRoute: '/b' }, current: '/b', playing: '/radio' },
    { changes: { playingRoute: '/other' }, current: '/a', playing: '/other' },
    { changes: { currentRoute: undefined, playingRoute: undefined }, current: '/a', playing: '/radio' },
  ])('keeps every field given as none ($changes)', ({ changes, current, playing }) => {
    const copy = new RouteState('/a', '/radio').copy(changes);
    expect([copy.currentRoute, copy.playingRoute]).toEqual([current, playing]);
  });
});

describe('RouteCubit', () => {
  it('emits on every call, also when the values are unchanged', () => {
    const cubit = new RouteCubit();
    const states: RouteState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    cubit.setPlayingRoute('/radio');
    cubit.setPlayingRoute('/radio');
    // Undefined keeps "/radio" yet still emits, hence the third entry. The list also shows that a
    // new subscriber is not handed the state from before it subscribed.
    cubit.setPlayingRoute(undefined);
    expect(states.map((state) => state.playingRoute)).toEqual(['/radio', '/radio', '/radio']);
  });
});

describe('RouteNameObserver', () => {
  function navigatorWithObserver() {
    const routeCubit = new RouteCubit();
    const navigator = new Navigator({
      routes: new Map([
        ['/home', () => null],
        ['/about', () => null],
        ['/splash', () => null],
      ]),
      initialRoute: '/home',
      observers: [new RouteNameObserver(routeCubit)],
    });
    return { routeCubit, navigator };
  }

  it('follows pushes and pops of named routes; routes without a name leave it', () => {
    const { routeCubit, navigator } = navigatorWithObserver();
    // A new cubit holds "/", so "/home" shows that the initial route reaches the observer too.
    expect(routeCubit.state.currentRoute).toBe('/home');
    unawaited(navigator.pushNamed('/about'));
    expect(routeCubit.state.currentRoute).toBe('/about');
    // The dialog has no name, so the observer passes undefined and the copy keeps "/about".
    unawaited(navigator.push(dialogRoute(() => null)));
    expect(routeCubit.state.currentRoute).toBe('/about');
    navigator.pop();
    expect(routeCubit.state.currentRoute).toBe('/about');
    unawaited(navigator.push(pageRoute(() => null)));
    navigator.pop();
    navigator.pop();
    expect(routeCubit.state.currentRoute).toBe('/home');
  });

  it('takes the pushed name when every route below is removed, not following the removal', () => {
    const { routeCubit, navigator } = navigatorWithObserver();
    unawaited(navigator.pushNamed('/splash'));
    unawaited(navigator.push(dialogRoute(() => null)));
    // The predicate accepts no route, so the whole old stack goes; the observer handles only
    // pushes and pops.
    unawaited(navigator.pushNamedAndRemoveUntil('/home', () => false));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(routeCubit.state.currentRoute).toBe('/home');
  });
});
