import type { EmbeddedVideoPlayer } from '../embeddedVideoPlayer';
import type { EmbedParameter } from '../embedParameter';
import type { PlayerCommand } from '../playerCommand';
import { VideoPlayerController } from '../videoPlayerController';
import type { VideoPlayerValue } from '../videoPlayerValue';

/** Keeps the command texts it was given and the element it was attached to; its reports come from the test. */
export class FakeVideoPlayerController extends VideoPlayerController {
  readonly commands: string[] = [];
  host: HTMLElement | undefined;

  constructor(
    readonly initialVideoId: string = '',
    readonly parameters: readonly EmbedParameter[] = [],
    readonly startIndex: number = 0,
  ) {
    super();
  }

  attach(host: HTMLElement): Promise<void> {
    this.host = host;
    return Promise.resolve();
  }

  /** A report of the player. */
  reportValue(value: VideoPlayerValue): void {
    this.report(value);
  }

  protected run(_command: PlayerCommand): void {}

  override evaluate(text: string): void {
    super.evaluate(text);
    if (!this.isClosed) this.commands.push(text);
  }
}

/** Makes fake controllers and keeps them. */
export class FakeEmbeddedVideoPlayer implements EmbeddedVideoPlayer {
  readonly controllers: FakeVideoPlayerController[] = [];

  createController(
    initialVideoId: string,
    parameters: readonly EmbedParameter[],
    startIndex: number,
  ): FakeVideoPlayerController {
    const controller = new FakeVideoPlayerController(initialVideoId, parameters, startIndex);
    this.controllers.push(controller);
    return controller;
  }
}
