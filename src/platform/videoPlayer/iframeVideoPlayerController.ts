import type { EmbedParameter } from './embedParameter';
import type { IframePlayer } from './iframeApi';
import { loadIframeApi } from './loadIframeApi';
import type { PlayerCommand } from './playerCommand';
import { readPlayerValue } from './readPlayerValue';
import { runPlayerCommand } from './runPlayerCommand';
import { VideoPlayerController } from './videoPlayerController';

/** About ten reports a second. */
const readInterval = 100;

/** A player of the video site's IFrame Player API, read at a steady pace once it is ready. */
export class IframeVideoPlayerController extends VideoPlayerController {
  private player: IframePlayer | undefined;
  private ready = false;
  private reading: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly scriptUrl: string,
    private readonly initialVideoId: string,
    private readonly parameters: readonly EmbedParameter[],
  ) {
    super();
  }

  async attach(host: HTMLElement): Promise<void> {
    const api = await loadIframeApi(this.scriptUrl);
    if (this.isClosed || this.player) return;
    // The player replaces the element it is given; the view's own element stays the host.
    const placeholder = document.createElement('div');
    host.append(placeholder);
    this.player = new api.Player(placeholder, {
      host: new URL(this.scriptUrl, document.baseURI).origin,
      videoId: this.initialVideoId,
      width: '100%',
      height: '100%',
      playerVars: Object.fromEntries(this.parameters),
      events: { onReady: () => this.onReady() },
    });
  }

  override close(): void {
    if (this.isClosed) return;
    clearInterval(this.reading);
    this.player?.destroy();
    super.close();
  }

  /** The player takes no command before it is ready; such commands are dropped. */
  protected run(command: PlayerCommand): void {
    if (this.player && this.ready) runPlayerCommand(this.player, command);
  }

  private onReady(): void {
    const player = this.player;
    if (this.isClosed || !player) return;
    this.ready = true;
    this.report(readPlayerValue(player));
    this.reading = setInterval(() => this.report(readPlayerValue(player)), readInterval);
  }
}
