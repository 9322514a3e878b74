import type { ReactNode } from 'react';

import type { ViewContext } from '../viewContext';

/** How a route is presented: a full page, or an overlay above the page below it. */
export type RouteKind = 'page' | 'dialog' | 'bottomSheet' | 'drawer';

export interface RouteSettings {
  /** The route's name; dialogs, sheets, drawers and unnamed pages have none. */
  readonly name?: string;
}

export type RouteBuilder = (context: ViewContext) => ReactNode;

export interface RouteOptions {
  readonly settings?: RouteSettings;
  /** Whether a tap outside an overlay closes it. */
  readonly barrierDismissible?: boolean;
}

let nextRouteKey = 1;

/** One entry of the navigator's stack. */
export class AppRoute<T = unknown> {
  readonly key = nextRouteKey++;
  readonly settings: RouteSettings;
  readonly barrierDismissible: boolean;
  /** Callbacks asked before a back action pops this route; any false keeps it. */
  readonly willPopCallbacks = new Set<() => Promise<boolean>>();
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (result: T | undefined) => void;

  constructor(
    readonly kind: RouteKind,
    readonly build: RouteBuilder,
    options: RouteOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.popped = new Promise((resolve) => (this.resolvePopped = resolve));
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** Completes the route's pending result; called once when it leaves the stack. */
  complete(result: T | undefined): void {
    this.resolvePopped(result);
  }
}

export function pageRoute<T = unknown>(build: RouteBuilder, settings?: RouteSettings): AppRoute<T> {
  return new AppRoute<T>('page', build, { settings });
}

export function dialogRoute<T = unknown>(build: RouteBuilder, barrierDismissible = true): AppRoute<T> {
  return new AppRoute<T>('dialog', build, { barrierDismissible });
}

export function bottomSheetRoute<T = unknown>(build: RouteBuilder): AppRoute<T> {
  return new AppRoute<T>('bottomSheet', build);
}

export function drawerRoute(build: RouteBuilder): AppRoute<void> {
  return new AppRoute<void>('drawer', build);
}
