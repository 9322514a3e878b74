/*
 * Starts from the default state and emits a new copy on each call; an undefined argument leaves
 * that field unchanged.
 */
import { Cubit } from '../../platform/state/cubit';
import { RouteState } from './routeState';

export class RouteCubit extends Cubit<RouteState> {
  constructor() {
    super(new RouteState());
  }

  setCurrentRoute(name: string | undefined): void {
    this.emit(this.state.copy({ currentRoute: name }));
  }

  setPlayingRoute(route: string | undefined): void {
    this.emit(this.state.copy({ playingRoute: route }));
  }
}
