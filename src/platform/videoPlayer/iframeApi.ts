/** What this app uses of the video site's IFrame Player API. */
export interface IframeApi {
  readonly Player: new (element: HTMLElement, options: IframePlayerOptions) => IframePlayer;
}

export interface IframePlayerOptions {
  /** The origin the player's page is loaded from. */
  readonly host: string;
  readonly videoId: string;
  readonly width: string;
  readonly height: string;
  readonly playerVars: Readonly<Record<string, string>>;
  readonly events: { readonly onReady: () => void };
}

export interface IframeVideoData {
  readonly video_id?: string;
  readonly title?: string;
  readonly author?: string;
}

export interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  nextVideo(): void;
  previousVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  playVideoAt(index: number): void;
  setPlaybackRate(rate: number): void;
  /** In seconds. */
  getCurrentTime(): number;
  /** In seconds. */
  getDuration(): number;
  getVideoLoadedFraction(): number;
  /** -1 unstarted, 0 ended, 1 playing, 2 paused, 3 buffering, 5 cued. */
  getPlayerState(): number;
  getVideoData(): IframeVideoData | undefined;
  destroy(): void;
}

declare global {
  interface Window {
    YT?: IframeApi;
    onYouTubeIframeAPIReady?: () => void;
  }
}
