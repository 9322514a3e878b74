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

/** Not part of the API's documented surface: read only as an extra, when a player has it. */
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
  /** Replaces the player's list and plays the video at `index`. */
  loadPlaylist(videoIds: readonly string[], index?: number, startSeconds?: number): void;
  /** Whether the list starts again after its last video. */
  setLoop(loopPlaylists: boolean): void;
  setPlaybackRate(rate: number): void;
  /** In seconds. */
  getCurrentTime(): number;
  /** In seconds. */
  getDuration(): number;
  getVideoLoadedFraction(): number;
  /** -1 unstarted, 0 ended, 1 playing, 2 paused, 3 buffering, 5 cued. */
  getPlayerState(): number;
  /** The ids of the player's list in its order; none while it has no list. */
  getPlaylist(): string[] | null;
  /** The index of the playing video in the player's list. */
  getPlaylistIndex(): number;
  /** The site's watch address of the loaded video, its id in the "v" parameter. */
  getVideoUrl(): string;
  getVideoData?(): IframeVideoData | undefined;
  destroy(): void;
}

declare global {
  interface Window {
    YT?: IframeApi;
    onYouTubeIframeAPIReady?: () => void;
  }
}
