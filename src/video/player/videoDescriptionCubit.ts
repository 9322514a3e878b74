import { Cubit } from '../../platform/state/cubit';
import {
  VideoDescriptionErrorState,
  VideoDescriptionLoadedState,
  VideoDescriptionLoadingState,
  type VideoDescriptionState,
} from './videoDescriptionState';
import { VideoMetadataClient } from './videoMetadataClient';

/** The description of the video now playing, looked up anew for every change of video. */
export class VideoDescriptionCubit extends Cubit<VideoDescriptionState> {
  private latestLoad = 0;

  constructor(private readonly metadataClient: VideoMetadataClient = new VideoMetadataClient()) {
    super(new VideoDescriptionLoadingState());
  }

  /**
   * Never fails: a failed lookup is the error state. An answer that comes after a later load has
   * started is dropped, so that the panel never shows the description of a video no longer playing.
   */
  async loadDescription(videoId: string | undefined): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new VideoDescriptionLoadingState());
    let outcome: VideoDescriptionState;
    try {
      outcome = new VideoDescriptionLoadedState((await this.metadataClient.video(videoId)).description);
    } catch {
      outcome = new VideoDescriptionErrorState();
    }
    if (load === this.latestLoad) this.emit(outcome);
  }
}
