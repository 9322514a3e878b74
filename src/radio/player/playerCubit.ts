import { combineLatest, map, type Subscription } from 'rxjs';

import type { RouteCubit } from '../../app/routes/routeCubit';
import type { RouteState } from '../../app/routes/routeState';
import type { PlaylistFetcher } from '../../config/playlistFetcher';
import { unawaited } from '../../platform/errorZone/unawaited';
import { loadAssetBytes } from '../../platform/files/assetBundle';
import { developerLog, printLine } from '../../platform/logging/log';
import { AudioProcessingState } from '../../platform/mediaSession/audioProcessingState';
import { MediaItem } from '../../platform/mediaSession/mediaItem';
import { platformServices } from '../../platform/platformServices';
import { Cubit } from '../../platform/state/cubit';
import type { AppAudioHandler } from '../audio/appAudioHandler';
import { startAudioService } from '../audio/startAudioService';
import { PlayerError } from '../playerError';
import { ActivePlayerStatus } from './activePlayerStatus';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { AudioPlayerState } from './audioPlayerState';
import type { AudioPlayerType } from './audioPlayerType';
import { HandlerSnapshot } from './handlerSnapshot';

/** The notification's picture; the app bundles it for this alone. */
const artworkAsset = 'packages/audio_utilities/assets/music-icon.png';
/** One copy, overwritten by every start: the notification shows one picture at a time. */
const artworkFileName = 'radio-artwork.png';

/**
 * The state holder of an audio player screen. Playback belongs to the holder whose activity route
 * is the playing route; the handler lives in the `AudioHandlerHolder`, so closing a holder only
 * ends what it follows and playback goes on.
 */
export abstract class PlayerCubit extends Cubit<AudioPlayerState> {
  private readonly routeSubscription: Subscription;
  private durationSubscription: Subscription | undefined;
  private handlerSubscription: Subscription | undefined;
  private playingSubscription: Subscription | undefined;
  private errorSubscription: Subscription | undefined;
  private connectionSubscription: Subscription | undefined;
  private holder: AudioHandlerHolder | undefined;
  /** The latest value of the handler's duration stream; none without one. */
  private lastDuration: number | undefined;

  constructor(
    readonly playerType: AudioPlayerType,
    readonly activityRoute: string,
    readonly routeCubit: RouteCubit,
  ) {
    super(new AudioPlayerState());
    if (routeCubit.state.playingRoute === activityRoute) unawaited(this.attachToHandler());
    this.routeSubscription = routeCubit.stream.subscribe((routeState) => this.onRouteState(routeState));
  }

  /** Loads the stations into `tracks`; never fails, as every failure becomes a state. */
  abstract loadTracks(source: PlaylistFetcher): Promise<void>;

  /** Takes playback over with the items, starting at the index. */
  async playFromIndex(activityRoute: string, items: readonly MediaItem[], index = 0): Promise<void> {
    // The old handler's states would overwrite the item that is about to start.
    this.handlerSubscription?.unsubscribe();
    const item = items[index];
    const startItem = new MediaItem({
      id: item.id,
      title: item.title,
      album: item.album,
      artist: item.artist,
      duration: 0,
      playable: true,
    });
    this.emit(this.state.copy({ currentItem: startItem, position: 0, queue: items }));
    await this.startHandler(activityRoute, index, items);
  }

  /** The play button: resumes this holder's playback, or starts it anew when there is none to resume. */
  async togglePlay(activityRoute: string, items: readonly MediaItem[]): Promise<void> {
    if (!this.state.isActive) {
      unawaited(this.playFromIndex(activityRoute, items));
      return;
    }
    const playbackState = this.state.playbackState;
    if (!playbackState) return;
    if (playbackState.processingState === AudioProcessingState.idle) {
      unawaited(this.playFromIndex(activityRoute, this.state.tracks));
    } else {
      this.play();
    }
  }

  play(): void {
    const handler = this.holder?.handler;
    if (!handler) return;
    unawaited(handler.handlePlay());
    this.emit(this.state.copy({ isPlaying: true }));
  }

  pause(): void {
    const handler = this.holder?.handler;
    if (handler) unawaited(handler.player.pause());
    this.emit(this.state.copy({ isPlaying: false }));
  }

  async playQueueItem(index: number): Promise<void> {
    await this.holder?.handler?.handleSkipToIndex(index);
  }

  /** The handler plays on; only what this holder follows ends. */
  override async close(): Promise<void> {
    this.handlerSubscription?.unsubscribe();
    this.routeSubscription.unsubscribe();
    this.playingSubscription?.unsubscribe();
    this.durationSubscription?.unsubscribe();
    this.errorSubscription?.unsubscribe();
    this.connectionSubscription?.unsubscribe();
    await super.close();
  }

  private onRouteState(routeState: RouteState): void {
    this.emit(this.state.copy({ isActive: routeState.playingRoute === this.activityRoute }));
  }

  /** Joins the handler that plays this holder's route already, as when its screen is opened again. */
  private async attachToHandler(): Promise<void> {
    this.holder = AudioHandlerHolder.instance;
    const handler = this.holder.handler;
    if (!handler) return;
    this.subscribeHandler(handler);
    this.subscribePlaying();
    unawaited(this.loadArtwork());
    this.subscribeDuration(handler);
    this.subscribeConnection(handler);
    this.emit(this.state.copy({ isActive: true }));
    if (!this.state.isPlaying) {
      printLine(`Attached to the paused audio handler of ${this.activityRoute}.`);
      await handler.player.seek(this.lastDuration);
    }
  }

  private async startHandler(
    activityRoute: string,
    index: number,
    items: readonly MediaItem[],
  ): Promise<void> {
    this.routeCubit.setPlayingRoute(activityRoute);
    const holder = AudioHandlerHolder.instance;
    // The new player plays through the same audio element, which the old one must have let go.
    await holder.handler?.handleCustomAction('dispose');
    let handler: AppAudioHandler | undefined;
    let failure: unknown;
    try {
      handler = await startAudioService(index, items);
    } catch (error) {
      failure = error;
      this.emit(
        this.state.copy({
          playerStatus: ActivePlayerStatus.error,
          error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
        }),
      );
    }
    this.holder = holder;
    holder.replace(handler);
    if (!handler) {
      developerLog(`No audio handler could be started for ${activityRoute}: ${String(failure)}`);
      return;
    }
    this.subscribeHandler(handler);
    this.subscribeDuration(handler);
    this.errorSubscription?.unsubscribe();
    this.errorSubscription = handler.errors.subscribe((error) => this.onHandlerError(error));
    this.subscribeConnection(handler);
    this.play();
    this.subscribePlaying();
    await this.loadArtwork();
  }

  private subscribeHandler(handler: AppAudioHandler): void {
    this.handlerSubscription?.unsubscribe();
    this.handlerSubscription = combineLatest([
      handler.mediaItem,
      platformServices().mediaService.position,
      handler.queue,
      handler.playbackState,
    ])
      .pipe(
        map(
          ([mediaItem, position, queue, playbackState]) =>
            new HandlerSnapshot(mediaItem, position, queue, playbackState),
        ),
      )
      .subscribe((snapshot) => this.onHandlerSnapshot(snapshot));
  }

  private onHandlerSnapshot(snapshot: HandlerSnapshot): void {
    const { mediaItem, queue, playbackState } = snapshot;
    if (!playbackState || !queue || !mediaItem) return;
    this.emit(
      this.state.copy({
        playbackState,
        queue,
        currentItem: mediaItem,
        currentIndex: queue.findIndex((item) => item.id === mediaItem.id),
        position: snapshot.position ?? 0,
      }),
    );
  }

  private subscribePlaying(): void {
    const handler = this.holder?.handler;
    if (!handler) return;
    this.playingSubscription?.unsubscribe();
    this.playingSubscription = handler.playbackState.subscribe((playbackState) =>
      this.emit(this.state.copy({ isPlaying: playbackState.playing })),
    );
  }

  private subscribeDuration(handler: AppAudioHandler): void {
    const durations = handler.durationStream;
    if (!durations) return;
    this.durationSubscription?.unsubscribe();
    this.durationSubscription = durations.subscribe((duration) => {
      this.lastDuration = duration;
      this.updateDuration(duration ?? 0);
    });
  }

  private subscribeConnection(handler: AppAudioHandler): void {
    this.connectionSubscription?.unsubscribe();
    this.connectionSubscription = handler.connection.subscribe((connectionStatus) =>
      this.emit(this.state.copy({ connectionStatus })),
    );
  }

  private updateDuration(duration: number): void {
    this.emit(this.state.copy({ duration }));
  }

  private onHandlerError(error: PlayerError): void {
    const handler = this.holder?.handler;
    if (handler) unawaited(handler.handleCustomAction('handleError', { error }));
    this.emit(this.state.copy({ playerStatus: ActivePlayerStatus.error, error }));
  }

  /** Hands the handler a picture for the notification, as a file the media session can read. */
  private async loadArtwork(): Promise<void> {
    const bytes = await loadAssetBytes(artworkAsset);
    const { temporaryFiles } = platformServices();
    const directory = await temporaryFiles.getTemporaryDirectory();
    const file = await temporaryFiles.createFile(`${directory.path}/${artworkFileName}`);
    await file.writeAsBytes(bytes);
    await this.holder?.handler?.handleCustomAction('loadBackgroundImage', { path: `file:///${file.path}` });
  }
}
