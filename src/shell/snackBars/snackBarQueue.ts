import { Cubit } from '../../platform/state/cubit';
import type { SnackBarRequest } from './snackBarRequest';

/**
 * The snack bars of one page, in the order they were asked for: the first is showing, the others wait
 * for it to go, so that a new bar never pushes away one that is still being read.
 */
export class SnackBarQueue extends Cubit<readonly SnackBarRequest[]> {
  constructor() {
    super([]);
  }

  show(request: SnackBarRequest): void {
    const queued = request.key === undefined ? -1 : this.state.findIndex(({ key }) => key === request.key);
    this.emit(queued < 0 ? [...this.state, request] : this.state.with(queued, request));
  }

  /** Called once the bar has gone from the screen. */
  remove(request: SnackBarRequest): void {
    this.emit(this.state.filter((queued) => queued !== request));
  }
}
