/*
 * Holds the app's stack of routes and tells views and observers of its changes. Each change
 * replaces the whole array and calls the listeners, and only then are a leaving route's result
 * completed and the observers told, so both find the new stack in place. Views read the stack
 * through `subscribe` and `getSnapshot`; callers await the promise a push returns, which settles
 * when that route leaves.
 */
import { unawaited } from '../errorZone/unawaited';
import { type AppRoute, pageRoute, type RouteBuilder } from './route';

/** Told of every change of the stack, in registration order. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Could not find a route named "${name}" in the route table.`);
    this.name = 'UnknownRouteError';
  }
}

export interface NavigatorOptions {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/** A stack of routes: named pages from a route table, unnamed pages and overlays. */
export class Navigator {
  /**
   * Replaced, never changed in place: `getSnapshot` hands out this array, and React sees a change
   * by its identity.
   */
  private routes: readonly AppRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly routeTable: ReadonlyMap<string, RouteBuilder>;
  readonly observers: readonly NavigatorObserver[];

  constructor(options: NavigatorOptions) {
    this.routeTable = options.routes;
    this.observers = options.observers ?? [];
    // Needs the route table and observers set above. Observers get a didPush with no previous
    // route; an initial name missing from the table makes the constructor throw.
    unawaited(this.pushNamed(options.initialRoute));
  }

  get stack(): readonly AppRoute[] {
    return this.routes;
  }

  get top(): AppRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly AppRoute[] => this.routes;

  canPop(): boolean {
    return this.routes.length > 1;
  }

  hasRoute(name: string): boolean {
    return this.routeTable.has(name);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this.change([...this.routes, route as AppRoute]);
    for (const observer of this.observers) observer.didPush?.(route as AppRoute, previous);
    return route.popped;
  }

  /**
   * An unknown name throws at once, before the stack changes, instead of rejecting the promise.
   */
  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name));
  }

  /** Pushes the named route, then removes the routes below it until `keep` accepts one. */
  pushNamedAndRemoveUntil<T>(name: string, keep: (route: AppRoute) => boolean): Promise<T | undefined> {
    const route = this.namedRoute<T>(name);
    const result = this.push(route);
    const below = this.routes.slice(0, -1);
    let firstKept = below.length;
    // Walks down from the route just under the new one. With /home and /about below and a `keep`
    // that refuses both, it goes from 2 to 0 and only the new route stays.
    while (firstKept > 0 && !keep(below[firstKept - 1])) firstKept--;
    const removed = below.slice(firstKept);
    if (removed.length > 0) {
      this.change([...below.slice(0, firstKept), route as AppRoute]);
      // Topmost first. Each removed route completes without a result, and observers get the
      // highest kept route, or undefined when none is kept.
      for (const gone of removed.reverse()) {
        gone.complete(undefined);
        for (const observer of this.observers) observer.didRemove?.(gone, below[firstKept - 1]);
      }
    }
    return result;
  }

  /** Pops the top route with an optional result; the first route is never popped. */
  pop<T>(result?: T): void {
    if (!this.canPop()) return;
    const popped = this.routes[this.routes.length - 1];
    this.change(this.routes.slice(0, -1));
    popped.complete(result);
    // `top` is now the route that was uncovered.
    for (const observer of this.observers) observer.didPop?.(popped, this.top);
  }

  /** The back action: asks the top route's callbacks, then pops when all agree. */
  async maybePop(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    // Iterates a copy, as callbacks may come and go while one is awaited.
    for (const mayPop of [...route.willPopCallbacks]) {
      if (!(await mayPop())) return false;
    }
    // The stack may have changed during the waits; a route that is no longer on top isn't popped
    // in another's place.
    if (route !== this.top || !this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Removes a route from anywhere in the stack, as a pop when it is on top. */
  removeRoute(route: AppRoute): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    if (index === this.routes.length - 1) {
      this.pop();
      return;
    }
    this.change(this.routes.filter((entry) => entry !== route));
    route.complete(undefined);
    for (const observer of this.observers) observer.didRemove?.(route, this.routes[index - 1]);
  }

  private namedRoute<T>(name: string): AppRoute<T> {
    const builder = this.routeTable.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return pageRoute<T>(builder, { name });
  }

  private change(routes: readonly AppRoute[]): void {
    this.routes = routes;
    // A copy, so a listener that subscribes or unsubscribes during the round doesn't alter it.
    for (const listener of [...this.listeners]) listener();
  }
}
