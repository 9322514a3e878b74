/*
 * Translates the reports of an embedded player into the page's states, and the page's wishes into
 * player commands. Each report is turned into a whole new state, with nothing merged from the one
 * before. Data runs one way round: a command goes to the controller, and its effect comes back
 * through the subscription opened in the constructor and ended in close.
 */
import type { Subscription } from 'rxjs';

import { Cubit } from '../../platform/state/cubit';
import { PlayerState } from '../../platform/videoPlayer/playerState';
import type { VideoPlayerController } from '../../platform/videoPlayer/videoPlayerController';
import type { VideoPlayerValue } from '../../platform/videoPlayer/videoPlayerValue';
import {
  VideoPlayerBufferingState,
  VideoPlayerEndedState,
  VideoPlayerInitialState,
  VideoPlayerPausedState,
  VideoPlayerPlayingState,
  type VideoPlayerState,
  type VideoPlayerStateFields,
} from './videoPlayerState';

type ReportedKind = new (fields: VideoPlayerStateFields) => VideoPlayerState;

/**
 * The Record type demands an entry for every known player state, so a state added to the enum
 * fails to compile until it is given a kind here.
 */
const kinds: Readonly<Record<Exclude<PlayerState, PlayerState.unknown>, ReportedKind>> = {
  [PlayerState.unstarted]: VideoPlayerPausedState,
  [PlayerState.paused]: VideoPlayerPausedState,
  [PlayerState.cued]: VideoPlayerPausedState,
  [PlayerState.ended]: VideoPlayerEndedState,
  [PlayerState.buffering]: VideoPlayerBufferingState,
  [PlayerState.playing]: VideoPlayerPlayingState,
};

/**
 * Mirrors the page's embedded player. Its operations only send commands: the new state comes with
 * the player's next report.
 */
export class VideoPlayerCubit extends Cubit<VideoPlayerState> {
  private readonly subscription: Subscription;

  constructor(readonly controller: VideoPlayerController) {
    super(new VideoPlayerInitialState());
    // Subscribed after the initial state is set, so a value delivered during the subscribe call
    // replaces that state.
    this.subscription = controller.values.subscribe((value) => this.onPlayerValue(value));
  }

  onPlayerValue(value: VideoPlayerValue): void {
    // Also narrows the type for the lookup below, which has no entry for unknown.
    if (value.playerState === PlayerState.unknown) {
      this.emit(new VideoPlayerInitialState());
      return;
    }
    const { metaData } = value;
    const Kind = kinds[value.playerState];
    // The buffered span is the loaded share of the duration, rounded down: 0.25 of 10,001 ms gives
    // 2,500.
    this.emit(
      new Kind({
        videoId: metaData.videoId,
        title: metaData.title,
        author: metaData.author,
        duration: metaData.duration,
        position: value.position,
        buffered: Math.floor(value.loadedFraction * metaData.duration),
      }),
    );
  }

  nextVideo(): void {
    this.controller.next();
  }

  previousVideo(): void {
    this.controller.previous();
  }

  togglePlayPause(): void {
    if (this.state instanceof VideoPlayerPlayingState) this.controller.pause();
    else this.controller.play();
  }

  override async close(): Promise<void> {
    // Unsubscribed before the cubit closes, so that no report arriving meanwhile tries to emit on
    // it.
    this.subscription.unsubscribe();
    await super.close();
  }
}
