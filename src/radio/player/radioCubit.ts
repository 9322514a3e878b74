import type { RouteCubit } from '../../app/routes/routeCubit';
import type { PlaylistFetcher } from '../../config/playlistFetcher';
import { loadTracksOutcome } from '../playlist/loadTracksOutcome';
import { AudioPlayerType } from './audioPlayerType';
import { PlayerCubit } from './playerCubit';

/** The state holder of a radio screen: its stations come from the activity's playlist. */
export class RadioCubit extends PlayerCubit {
  constructor(activityRoute: string, routeCubit: RouteCubit) {
    super(AudioPlayerType.radio, activityRoute, routeCubit);
  }

  /** No loading state comes first: the screen keeps what it shows until the outcome is there. */
  async loadTracks(source: PlaylistFetcher): Promise<void> {
    this.emit(this.state.copy(await loadTracksOutcome(source)));
  }
}
