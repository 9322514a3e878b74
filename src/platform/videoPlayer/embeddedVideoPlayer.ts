import type { EmbedParameter } from './embedParameter';
import type { VideoPlayerController } from './videoPlayerController';

/** The video site's embedded player. */
export interface EmbeddedVideoPlayer {
  /**
   * A controller for a player that starts with the given video and asks the site for it with these
   * parameters, in their order; `startIndex` is where that video stands in the "playlist" parameter's
   * list. The player appears when the controller's view attaches it.
   */
  createController(
    initialVideoId: string,
    parameters: readonly EmbedParameter[],
    startIndex: number,
  ): VideoPlayerController;
}
