import type { NavigatorObserver } from '../../platform/navigator/navigator';
import type { AppRoute } from '../../platform/navigator/route';
import type { RouteCubit } from './routeCubit';

/** Keeps the name of the route on top; removals and replacements are deliberately not followed. */
export class RouteNameObserver implements NavigatorObserver {
  constructor(readonly routeCubit: RouteCubit) {}

  didPush(route: AppRoute): void {
    this.routeCubit.setCurrentRoute(route.name);
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.routeCubit.setCurrentRoute(previousRoute?.name);
  }
}
