// The demo server's stand-in of the video site's embed page. It plays no media: it simulates the
// playback of each video of its playlist (a clock that runs while playing, a loaded share that keeps
// ahead of it) and talks to the page that embeds it as the real player does, through messages with
// the origin it was given. As the real player, it plays the video of its address first and the
// "playlist" ids after it, and refuses to play with error 153 when the page that embeds it sent no
// referrer (the server marks the page so). What it receives is kept in
// `window.playerStandIn.received` for end-to-end tests.
(() => {
  const State = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  const stateNames = {
    [State.UNSTARTED]: 'Not started',
    [State.ENDED]: 'Ended',
    [State.PLAYING]: 'Playing',
    [State.PAUSED]: 'Paused',
    [State.BUFFERING]: 'Buffering',
    [State.CUED]: 'Ready',
  };
  const rates = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
  const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;
  const tickInterval = 100;
  // How long a newly started video buffers, how many seconds of it load per second, and how far
  // ahead of the position it loads.
  const bufferingTime = 600;
  const loadingSpeed = 12;
  const loadAhead = 30;
  const PlayerError = { MISSING_REFERRER: 153 };
  // The stand-in data API of this server wants a key, as the real one does; this one opens nothing.
  const dataApiKey = 'embedded-player-stand-in';

  const parameters = new URLSearchParams(window.location.search);
  const parentOrigin = originOf(parameters.get('origin'));
  const widgetId = Number(parameters.get('widgetid'));
  const initialId = decodeURIComponent(window.location.pathname.split('/').pop() ?? '');
  const listed = (parameters.get('playlist') ?? '').split(',').filter((id) => videoIdPattern.test(id));
  let playlist = videoIdPattern.test(initialId) ? [initialId, ...listed] : listed;
  let loops = parameters.get('loop') === '1';
  const refusal = Number(document.body.dataset.error) || undefined;
  const received = [];
  const snippets = new Map();

  const playback = {
    index: 0,
    state: State.UNSTARTED,
    position: 0,
    duration: 0,
    loadedFraction: 0,
    rate: 1,
    muted: parameters.get('mute') === '1',
    bufferingUntil: 0,
  };
  window.playerStandIn = {
    received,
    playback,
    get playlist() {
      return [...playlist];
    },
  };

  let connected = false;
  let lastTick = performance.now();

  function originOf(text) {
    try {
      const url = new URL(text);
      return url.origin === text ? text : undefined;
    } catch {
      return undefined;
    }
  }

  const videoId = () => playlist[playback.index] ?? '';

  // A steady made-up length per video, one to five minutes.
  function durationOf(id) {
    let hash = 0;
    for (const character of id) hash = (Math.imul(hash, 31) + character.charCodeAt(0)) >>> 0;
    return 60 + (hash % 240) + (hash % 997) / 1000;
  }

  function fetchSnippet(id) {
    if (snippets.has(id) || !videoIdPattern.test(id)) return;
    snippets.set(id, { title: '', author: '' });
    const query = new URLSearchParams({ part: 'snippet', id, key: dataApiKey });
    fetch(`/youtube/v3/videos?${query}`)
      .then((response) => response.json())
      .then((reply) => {
        const snippet = reply?.items?.[0]?.snippet;
        if (!snippet) return;
        snippets.set(id, { title: String(snippet.title ?? ''), author: String(snippet.channelTitle ?? '') });
        render();
      })
      .catch(() => {});
  }

  function snapshot() {
    const snippet = snippets.get(videoId()) ?? { title: '', author: '' };
    return {
      playerState: playback.state,
      currentTime: playback.position,
      duration: playback.duration,
      videoLoadedFraction: playback.loadedFraction,
      videoData: { video_id: videoId(), title: snippet.title, author: snippet.author },
      videoUrl: videoId() ? `${window.location.origin}/watch?v=${videoId()}` : '',
      playlist: [...playlist],
      playlistIndex: playback.index,
      playbackRate: playback.rate,
      muted: playback.muted,
    };
  }

  function post(event, info) {
    if (!connected || !parentOrigin) return;
    window.parent.postMessage(JSON.stringify({ event, info, id: widgetId, channel: 'widget' }), parentOrigin);
  }

  function setState(state) {
    if (state === playback.state) return;
    playback.state = state;
    post('onStateChange', state);
    render();
  }

  function load(index, play, startSeconds = 0) {
    playback.index = index;
    playback.position = 0;
    playback.loadedFraction = 0;
    playback.duration = durationOf(videoId());
    playback.position = Math.min(Math.max(startSeconds, 0), playback.duration);
    playback.bufferingUntil = performance.now() + bufferingTime;
    fetchSnippet(videoId());
    setState(play ? State.BUFFERING : State.CUED);
    render();
  }

  function end() {
    if (playback.index + 1 < playlist.length) return load(playback.index + 1, true);
    if (loops) return load(0, true);
    playback.position = playback.duration;
    setState(State.ENDED);
  }

  // The list in any of the forms the API takes: an array of ids, one id, or ids joined by commas.
  function listOf(ids) {
    const given = Array.isArray(ids) ? ids : String(ids ?? '').split(',');
    return given.filter((id) => typeof id === 'string' && videoIdPattern.test(id));
  }

  function replaceList(ids, index, startSeconds, play) {
    const list = listOf(ids);
    if (list.length === 0) return;
    playlist = list;
    const start = Number.isInteger(index) && index >= 0 && index < list.length ? index : 0;
    load(start, play, Number.isFinite(startSeconds) ? startSeconds : 0);
  }

  function play() {
    if (playback.state === State.ENDED) playback.position = 0;
    if (playback.state !== State.BUFFERING) setState(State.PLAYING);
  }

  const handlers = {
    playVideo: play,
    pauseVideo() {
      if (playback.state === State.PLAYING || playback.state === State.BUFFERING) setState(State.PAUSED);
    },
    stopVideo() {
      playback.position = 0;
      setState(State.CUED);
    },
    seekTo(seconds) {
      if (!Number.isFinite(seconds)) return;
      playback.position = Math.min(Math.max(seconds, 0), playback.duration);
      if (playback.position >= playback.duration) end();
      render();
    },
    nextVideo() {
      if (playback.index + 1 < playlist.length) load(playback.index + 1, true);
      else if (loops) load(0, true);
    },
    previousVideo() {
      if (playback.index > 0) load(playback.index - 1, true);
      else load(loops ? playlist.length - 1 : 0, true);
    },
    playVideoAt(index) {
      if (Number.isInteger(index) && index >= 0 && index < playlist.length) load(index, true);
    },
    loadPlaylist(ids, index, startSeconds) {
      replaceList(ids, index, startSeconds, true);
    },
    cuePlaylist(ids, index, startSeconds) {
      replaceList(ids, index, startSeconds, false);
    },
    setLoop(loopPlaylists) {
      loops = Boolean(loopPlaylists);
    },
    setPlaybackRate(rate) {
      if (!Number.isFinite(rate)) return;
      // The player takes the nearest rate it has.
      const nearest = rates.reduce((best, each) =>
        Math.abs(each - rate) < Math.abs(best - rate) ? each : best,
      );
      if (nearest === playback.rate) return;
      playback.rate = nearest;
      post('onPlaybackRateChange', nearest);
      render();
    },
    mute() {
      playback.muted = true;
    },
    unMute() {
      playback.muted = false;
    },
  };

  // Only the embedding page, from the origin it named, is listened to; a command is a name from the
  // list above with plain values (numbers, booleans, texts or a list of texts), never code.
  const plainValue = (arg) =>
    ['number', 'boolean', 'string'].includes(typeof arg) ||
    (Array.isArray(arg) && arg.every((each) => typeof each === 'string'));

  window.addEventListener('message', (event) => {
    if (!parentOrigin || event.source !== window.parent || event.origin !== parentOrigin) return;
    let message;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    if (message.event === 'listening') {
      if (connected) return;
      connected = true;
      post('initialDelivery', snapshot());
      post('onReady', snapshot());
      if (refusal) post('onError', refusal);
      return;
    }
    if (message.event !== 'command' || typeof message.func !== 'string') return;
    const args = Array.isArray(message.args) ? message.args : [];
    if (!args.every(plainValue)) return;
    received.push({ func: message.func, args });
    if (!refusal && Object.hasOwn(handlers, message.func)) handlers[message.func](...args);
  });

  function tick() {
    const now = performance.now();
    const elapsed = (now - lastTick) / 1000;
    lastTick = now;
    if (playback.duration > 0) {
      const loaded = playback.loadedFraction * playback.duration;
      const wanted = Math.min(playback.duration, playback.position + loadAhead);
      if (loaded < wanted) {
        playback.loadedFraction = Math.min(wanted, loaded + elapsed * loadingSpeed) / playback.duration;
      }
    }
    if (playback.state === State.BUFFERING && now >= playback.bufferingUntil) setState(State.PLAYING);
    if (playback.state === State.PLAYING) {
      playback.position += elapsed * playback.rate;
      if (playback.position >= playback.duration) end();
    }
    post('infoDelivery', snapshot());
    render();
  }

  const clock = (seconds) => {
    const whole = Math.max(0, Math.floor(seconds));
    return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
  };

  function render() {
    if (refusal) return;
    const snippet = snippets.get(videoId()) ?? { title: '', author: '' };
    document.getElementById('title').textContent = snippet.title || `Video ${videoId()}`;
    document.getElementById('author').textContent = snippet.author;
    document.getElementById('clock').textContent =
      `${clock(playback.position)} / ${clock(playback.duration)}`;
    document.getElementById('status').textContent =
      `${stateNames[playback.state]} · ${playback.rate}x · video ${playback.index + 1} of ${playlist.length}`;
    const share = (part) => `${playback.duration > 0 ? Math.min(100, (part * 100) / playback.duration) : 0}%`;
    document.getElementById('loaded').style.width = share(playback.loadedFraction * playback.duration);
    document.getElementById('played').style.width = share(playback.position);
  }

  document.getElementById('player').addEventListener('click', () => {
    if (refusal) return;
    if (playback.state === State.PLAYING || playback.state === State.BUFFERING) handlers.pauseVideo();
    else play();
  });

  if (refusal === PlayerError.MISSING_REFERRER) {
    document.getElementById('title').textContent = 'Video player configuration error';
    document.getElementById('status').textContent = `Error ${refusal}`;
  } else {
    load(0, parameters.get('autoplay') === '1');
    setInterval(tick, tickInterval);
  }
})();
