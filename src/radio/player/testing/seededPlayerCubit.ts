import { RouteCubit } from '../../../app/routes/routeCubit';
import type { AudioPlayerState } from '../audioPlayerState';
import { RadioCubit } from '../radioCubit';

/** A radio state holder whose states a view test sets by hand; nothing plays. */
export class SeededPlayerCubit extends RadioCubit {
  constructor(route = '/radioplayer_1000000000_0000000000') {
    super(route, new RouteCubit());
  }

  show(state: AudioPlayerState): void {
    this.emit(state);
  }
}
