// The demo server's stand-in of the video site's IFrame Player API script, run in the app's page. It
// keeps the API's global, its player class, events and methods; the player's page is the stand-in
// embed page of the same server, spoken to by messages as the real player is. Every call the app
// makes is also kept in `window.playerStandIn.commands`, where end-to-end tests read it.
(() => {
  // Read while the script first runs, since `document.currentScript` is null in later callbacks.
  const scriptOrigin = new URL(document.currentScript.src).origin;

  // These numbers cross between the two pages bare, so they must match the embed page's own state
  // table.
  const PlayerState = Object.freeze({
    UNSTARTED: -1,
    ENDED: 0,
    PLAYING: 1,
    PAUSED: 2,
    BUFFERING: 3,
    CUED: 5,
  });

  const eventNames = ['onReady', 'onStateChange', 'onPlaybackRateChange', 'onError'];
  const commands = [];
  let nextPlayerId = 1;

  // The API takes a list as an array of ids, one id, or ids joined by commas.
  const listOf = (playlist) =>
    (Array.isArray(playlist) ? playlist : String(playlist ?? '').split(',')).map(String);

  // Builds a new object per player, so no two share state; the getters answer from it until the
  // first snapshot arrives.
  const emptyInfo = () => ({
    playerState: PlayerState.UNSTARTED,
    currentTime: 0,
    duration: 0,
    videoLoadedFraction: 0,
    videoData: { video_id: '', title: '', author: '' },
    videoUrl: '',
    playlist: [],
    playlistIndex: -1,
    playbackRate: 1,
  });

  // Calls go out as messages and return nothing, while getters read `info`, the last state
  // received. A getter called right after a command therefore still gives the old value until the
  // page answers.
  class Player {
    constructor(elementOrId, options = {}) {
      const element = typeof elementOrId === 'string' ? document.getElementById(elementOrId) : elementOrId;
      if (!element) throw new Error('YT.Player: no element to replace');
      this.id = nextPlayerId++;
      // Reduced to a bare origin because it is both the target of every post and the value
      // compared with `event.origin`.
      this.host = new URL(options.host ?? scriptOrigin).origin;
      this.info = emptyInfo();
      this.listeners = new Map(eventNames.map((name) => [name, new Set()]));
      for (const [name, handler] of Object.entries(options.events ?? {})) {
        if (typeof handler === 'function') this.addEventListener(name, handler);
      }

      const query = new URLSearchParams();
      for (const [name, value] of Object.entries(options.playerVars ?? {})) query.append(name, String(value));
      // The embed page posts only to this origin and sends `widgetid` back as the message id,
      // which `receive` checks.
      query.append('origin', window.location.origin);
      query.append('widgetid', String(this.id));

      const iframe = document.createElement('iframe');
      // Takes over the replaced element's id, so lookups by that id now find the iframe.
      if (element.id) iframe.id = element.id;
      iframe.title = 'Video player';
      iframe.width = String(options.width ?? 640);
      iframe.height = String(options.height ?? 360);
      iframe.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
      iframe.allowFullscreen = true;
      iframe.src = `${this.host}/embed/${encodeURIComponent(options.videoId ?? '')}?${query}`;
      this.iframe = iframe;

      // Kept in a field because `destroy` must pass the same function to remove the listener.
      this.onMessage = (event) => this.receive(event);
      window.addEventListener('message', this.onMessage);
      iframe.addEventListener('load', () => this.listen());
      element.replaceWith(iframe);
    }

    // Asks the player's page to talk, until it has answered.
    listen() {
      // Asks at once and then every 250 ms, at most 41 times, so it gives up after about ten
      // seconds without `onReady`.
      let tries = 0;
      // A repeated load event would otherwise leave the earlier timer running with no handle to
      // stop it.
      clearInterval(this.listening);
      const ask = () => {
        if (this.ready || tries++ > 40) return clearInterval(this.listening);
        this.post({ event: 'listening', id: this.id, channel: 'widget' });
      };
      this.listening = setInterval(ask, 250);
      ask();
    }

    post(message) {
      this.iframe.contentWindow?.postMessage(JSON.stringify(message), this.host);
    }

    // Only the player's own page, from the player's origin, is listened to.
    receive(event) {
      if (event.origin !== this.host || event.source !== this.iframe.contentWindow) return;
      let message;
      try {
        message = JSON.parse(event.data);
      } catch {
        return;
      }
      if (typeof message !== 'object' || message === null || message.id !== this.id) return;
      // Snapshots carry an object and are merged key by key; `onStateChange` carries a bare
      // number, which skips this and is stored in the switch below.
      if (typeof message.info === 'object' && message.info !== null) {
        Object.assign(this.info, message.info);
      }
      switch (message.event) {
        case 'onReady':
          // The page may be asked several times, but the app's handlers hear `onReady` once.
          if (this.ready) return;
          this.ready = true;
          clearInterval(this.listening);
          return this.fire('onReady', null);
        case 'onStateChange':
          // Stored before the handlers run, so `getPlayerState()` inside one agrees with the
          // event's data.
          this.info.playerState = message.info;
          return this.fire('onStateChange', message.info);
        case 'onPlaybackRateChange':
          this.info.playbackRate = message.info;
          return this.fire('onPlaybackRateChange', message.info);
        case 'onError':
          return this.fire('onError', message.info);
      }
    }

    fire(name, data) {
      for (const handler of this.listeners.get(name) ?? []) handler({ target: this, data });
    }

    command(func, args) {
      // Logged before posting, so the log holds the call whether or not the page receives it.
      commands.push({ player: this.id, func, args });
      this.post({ event: 'command', func, args, id: this.id, channel: 'widget' });
    }

    addEventListener(name, handler) {
      // A name outside `eventNames` has no set, so its handler is silently ignored.
      this.listeners.get(name)?.add(handler);
    }

    removeEventListener(name, handler) {
      this.listeners.get(name)?.delete(handler);
    }

    playVideo() {
      this.command('playVideo', []);
    }

    pauseVideo() {
      this.command('pauseVideo', []);
    }

    stopVideo() {
      this.command('stopVideo', []);
    }

    seekTo(seconds, allowSeekAhead) {
      // Text such as "90" becomes 90, but "abc" becomes NaN, which JSON turns into null, and the
      // embed page drops a command with a null argument.
      this.command('seekTo', [Number(seconds), Boolean(allowSeekAhead)]);
    }

    nextVideo() {
      this.command('nextVideo', []);
    }

    previousVideo() {
      this.command('previousVideo', []);
    }

    playVideoAt(index) {
      this.command('playVideoAt', [Number(index)]);
    }

    loadPlaylist(playlist, index = 0, startSeconds = 0) {
      // "a,b" is sent as ["a", "b"]; the page then keeps only well-formed ids and ignores the
      // command if none remain.
      this.command('loadPlaylist', [listOf(playlist), Number(index), Number(startSeconds)]);
    }

    cuePlaylist(playlist, index = 0, startSeconds = 0) {
      this.command('cuePlaylist', [listOf(playlist), Number(index), Number(startSeconds)]);
    }

    setLoop(loopPlaylists) {
      this.command('setLoop', [Boolean(loopPlaylists)]);
    }

    setPlaybackRate(rate) {
      // The page picks the nearest rate it has, so 1.6 becomes 1.5, and `onPlaybackRateChange`
      // follows only if the rate changed.
      this.command('setPlaybackRate', [Number(rate)]);
    }

    mute() {
      this.command('mute', []);
    }

    unMute() {
      this.command('unMute', []);
    }

    getCurrentTime() {
      return this.info.currentTime;
    }

    getDuration() {
      return this.info.duration;
    }

    getVideoLoadedFraction() {
      return this.info.videoLoadedFraction;
    }

    getPlayerState() {
      return this.info.playerState;
    }

    getPlaybackRate() {
      return this.info.playbackRate;
    }

    getAvailablePlaybackRates() {
      // Repeats the embed page's own list; change both together.
      return [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
    }

    getVideoUrl() {
      return this.info.videoUrl;
    }

    // Not documented by the site, but its player has it.
    getVideoData() {
      return { ...this.info.videoData };
    }

    getPlaylist() {
      // Gives null, not an empty array, until a snapshot brings a list; otherwise a copy, so
      // callers can't alter `info`.
      return this.info.playlist.length > 0 ? [...this.info.playlist] : null;
    }

    getPlaylistIndex() {
      return this.info.playlistIndex;
    }

    getIframe() {
      return this.iframe;
    }

    destroy() {
      // Stops the asking and the listening before the iframe goes, so no handler fires afterwards.
      clearInterval(this.listening);
      window.removeEventListener('message', this.onMessage);
      this.iframe.remove();
    }
  }

  // `ready` calls back at once, as the API is complete by the time it can be reached.
  window.YT = { Player, PlayerState, loaded: 1, ready: (callback) => callback() };
  window.playerStandIn = { commands };
  // Comes last because the callback may create a player straight away; it must be defined before
  // this script runs.
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
