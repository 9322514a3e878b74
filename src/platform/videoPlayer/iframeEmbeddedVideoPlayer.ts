import type { EmbeddedVideoPlayer } from './embeddedVideoPlayer';
import type { EmbedParameter } from './embedParameter';
import { IframeVideoPlayerController } from './iframeVideoPlayerController';

/** The embedded player through the video site's IFrame Player API, loaded from `scriptUrl`. */
export class IframeEmbeddedVideoPlayer implements EmbeddedVideoPlayer {
  constructor(private readonly scriptUrl: string) {}

  createController(
    initialVideoId: string,
    parameters: readonly EmbedParameter[],
    startIndex: number,
  ): IframeVideoPlayerController {
    return new IframeVideoPlayerController(this.scriptUrl, initialVideoId, parameters, startIndex);
  }
}
