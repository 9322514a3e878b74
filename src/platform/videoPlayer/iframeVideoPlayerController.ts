import type { EmbedParameter } from './embedParameter';
import type { IframeApi, IframePlayer } from './iframeApi';
import { loadIframeApi } from './loadIframeApi';
import type { PlayerCommand } from './playerCommand';
import { readPlayerValue } from './readPlayerValue';
import { runPlayerCommand } from './runPlayerCommand';
import { VideoPlayerController } from './videoPlayerController';

/** About ten reports a second. */
const readInterval = 100;

/** How long the API script, and then the player, may take to say that they are ready. */
export const readyDeadline = 15_000;

const sameList = (one: readonly string[], other: readonly string[]) =>
  one.length === other.length && one.every((id, index) => id === other[index]);

/**
 * A player of the video site's IFrame Player API, read at a steady pace once it is ready.
 *
 * The site plays the video of the embed request first and the "playlist" ids after it, so its list
 * would be one longer than the page's, every index one off. Once ready, the player is given the
 * page's list at the start index, so that row i, next and previous mean the same to both.
 */
export class IframeVideoPlayerController extends VideoPlayerController {
  private player: IframePlayer | undefined;
  private ready = false;
  private reading: ReturnType<typeof setInterval> | undefined;
  private attempt = 0;
  private readonly playlist: readonly string[];
  private readonly loops: boolean;

  constructor(
    private readonly scriptUrl: string,
    private readonly initialVideoId: string,
    private readonly parameters: readonly EmbedParameter[],
    /** Where the initial video stands in the "playlist" parameter's list. */
    private readonly startIndex: number,
  ) {
    super();
    const settings = new Map(parameters);
    this.playlist = settings.get('playlist')?.split(',').filter(Boolean) ?? [];
    this.loops = settings.get('loop') === '1';
  }

  /**
   * Resolves once the player is ready; fails when the script or the player has not come within the
   * deadline. Each call starts afresh, dropping the player of an earlier one.
   */
  async attach(host: HTMLElement): Promise<void> {
    const attempt = ++this.attempt;
    this.dropPlayer();
    const api = await loadIframeApi(this.scriptUrl, readyDeadline);
    if (this.isClosed || attempt !== this.attempt) return;
    await this.startPlayer(api, host, attempt);
  }

  override close(): void {
    if (this.isClosed) return;
    this.dropPlayer();
    super.close();
  }

  /** The player takes no command before it is ready; such commands are dropped. */
  protected run(command: PlayerCommand): void {
    if (this.player && this.ready) runPlayerCommand(this.player, command);
  }

  private startPlayer(api: IframeApi, host: HTMLElement, attempt: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const current = () => !this.isClosed && attempt === this.attempt;
      // An attempt that a later one replaced, or a closed controller, has nothing left to report.
      const timer = setTimeout(() => {
        if (!current()) return resolve();
        this.dropPlayer();
        reject(new Error('The video player did not get ready in time.'));
      }, readyDeadline);
      // The player replaces the element it is given; the view's own element stays the host.
      const placeholder = document.createElement('div');
      host.append(placeholder);
      try {
        const player = new api.Player(placeholder, {
          host: new URL(this.scriptUrl, document.baseURI).origin,
          videoId: this.initialVideoId,
          width: '100%',
          height: '100%',
          playerVars: Object.fromEntries(this.parameters),
          events: {
            onReady: () => {
              clearTimeout(timer);
              if (current() && !this.ready) this.onReady(player);
              resolve();
            },
          },
        });
        this.player = player;
      } catch (error) {
        clearTimeout(timer);
        placeholder.remove();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private onReady(player: IframePlayer): void {
    this.ready = true;
    this.alignPlaylist(player);
    this.report(readPlayerValue(player));
    this.reading = setInterval(() => this.report(readPlayerValue(player)), readInterval);
  }

  private alignPlaylist(player: IframePlayer): void {
    if (this.playlist.length === 0) return;
    const listed = player.getPlaylist() ?? [];
    if (sameList(listed, this.playlist) && player.getPlaylistIndex() === this.startIndex) return;
    player.loadPlaylist(this.playlist, this.startIndex);
    if (this.loops) player.setLoop(true);
  }

  private dropPlayer(): void {
    clearInterval(this.reading);
    this.reading = undefined;
    this.ready = false;
    this.player?.destroy();
    this.player = undefined;
  }
}
