/*
 * Checks how a stream link is attached to a media element: directly, or through hls.js or dashjs,
 * which are imported on demand. Both libraries are replaced by fakes that record their players and
 * imports in one shared object. A test attaches a link, waits for the imports to settle, then
 * fires the handlers the code registered on the fake player and looks at what the listener
 * received. Mocks and modules are renewed before each test, because a cached module would hide an
 * import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeMediaElement } from './fakeMediaElement';
import type { PlatformAudioError } from './platformAudioError';
import type { StreamAttachmentListener } from './streamAttachment';

type Handler = (...event: unknown[]) => void;

/**
 * The common record of both fakes, so that the same assertions read an HLS or a DASH player.
 */
interface LibraryPlayer {
  readonly handlers: Map<string, Handler>;
  source?: string;
  media?: unknown;
  destroyed: boolean;
}

/**
 * Shared between the fake modules, which write to it, and the tests, which read it and may switch
 * hlsSupported before attaching.
 */
const libraries = { hlsImports: 0, dashImports: 0, hlsSupported: true, players: [] as LibraryPlayer[] };

/**
 * Runs when the mocked module is first imported after a reset, not once per player, so the counter
 * tells whether a link caused the library to load.
 */
function fakeHlsModule() {
  libraries.hlsImports++;
  class FakeHls implements LibraryPlayer {
    /**
     * The tests look handlers up by these strings, while attachHls reaches them through
     * Hls.Events.
     */
    static readonly Events = { ERROR: 'hlsError', MEDIA_ATTACHED: 'hlsMediaAttached' };
    /**
     * Reads the flag when called, so a test can change it after the mock has been set up.
     */
    static isSupported = () => libraries.hlsSupported;
    readonly handlers = new Map<string, Handler>();
    source?: string;
    media?: unknown;
    destroyed = false;
    constructor() {
      // The code under test creates the player itself; registering here is how a test gets hold of
      // it.
      libraries.players.push(this);
    }
    on(event: string, handler: Handler) {
      this.handlers.set(event, handler);
    }
    /**
     * Unlike a real one-time subscription, the handler stays in the map after it has run, so a
     * test must fire it a single time.
     */
    once(event: string, handler: Handler) {
      this.handlers.set(event, handler);
    }
    loadSource(source: string) {
      this.source = source;
    }
    attachMedia(media: unknown) {
      this.media = media;
    }
    destroy() {
      this.destroyed = true;
    }
  }
  return { default: FakeHls };
}

function fakeDashModule() {
  libraries.dashImports++;
  const create = () => {
    const player = {
      handlers: new Map<string, Handler>(),
      destroyed: false,
      on: (event: string, handler: Handler) => player.handlers.set(event, handler),
      // Takes element and link in one call, where the HLS fake gets them through two, but stores
      // them under the same names.
      initialize: (media: unknown, source: string) => Object.assign(player, { media, source }),
      destroy: () => {
        player.destroyed = true;
      },
    } as LibraryPlayer & Record<string, unknown>;
    libraries.players.push(player);
    return player;
  };
  // Follows the dashjs call chain, MediaPlayer().create(), with a new player from every create
  // call.
  return { MediaPlayer: () => ({ create }) };
}

/**
 * Keeps failures apart from the attached calls, so a test can check that one happened without the
 * other.
 */
function recordingListener() {
  const calls: string[] = [];
  const failures: PlatformAudioError[] = [];
  const listener: StreamAttachmentListener = {
    attached: () => calls.push('attached'),
    failed: (error) => failures.push(error),
  };
  return { calls, failures, listener };
}

/** A fresh module graph per case (see beforeEach), so that each case sees which library its own link imports. */
async function attachFresh(link: string, element = new FakeMediaElement()) {
  // Imported here rather than at the top, so that the module is loaded after the mocks of
  // beforeEach are in place.
  const { attachStream } = await import('./streamAttachment');
  const recording = recordingListener();
  const attachment = attachStream(element, new URL(link), recording.listener);
  // attachStream returns before a library has loaded; without this wait the player and its
  // handlers would not exist yet.
  await vi.dynamicImportSettled();
  // The latest player, or undefined when the link was attached without a library or the library
  // refused the browser.
  return { ...recording, attachment, element, player: libraries.players.at(-1) };
}

beforeEach(() => {
  // Without the reset, a library imported by an earlier test would come from the module cache and
  // its counter would stay at zero.
  vi.resetModules();
  // Unlike vi.mock, doMock is not hoisted: it affects imports that come after it, which the
  // dynamic import in attachFresh relies on.
  vi.doMock('hls.js', fakeHlsModule);
  vi.doMock('dashjs', fakeDashModule);
  // Changes the object in place, since it is a constant that the fake modules refer to. The
  // players array is a new one, so no player carries over.
  Object.assign(libraries, { hlsImports: 0, dashImports: 0, hlsSupported: true, players: [] });
});

afterEach(() => {
  vi.doUnmock('hls.js');
  vi.doUnmock('dashjs');
});

describe('attaching a link by its kind', () => {
  // The kind is found from the path's ending, also before a query, or from a format parameter.
  // Native HLS support spares the hls.js import but makes no difference to a DASH link, as the
  // last row shows.
  it.each([
    {
      link: 'https://radio.test/live.mp3',
      nativeHls: false,
      hlsImports: 0,
      dashImports: 0,
      progressive: true,
    },
    {
      link: 'https://radio.test/live.m3u8',
      nativeHls: true,
      hlsImports: 0,
      dashImports: 0,
      progressive: true,
    },
    {
      link: 'https://radio.test/live.m3u8',
      nativeHls: false,
      hlsImports: 1,
      dashImports: 0,
      progressive: false,
    },
    {
      link: 'https://radio.test/live.m3u8?token=1',
      nativeHls: false,
      hlsImports: 1,
      dashImports: 0,
      progressive: false,
    },
    {
      link: 'https://radio.test/play?format=m3u8',
      nativeHls: false,
      hlsImports: 1,
      dashImports: 0,
      progressive: false,
    },
    {
      link: 'https://radio.test/manifest.mpd',
      nativeHls: false,
      hlsImports: 0,
      dashImports: 1,
      progressive: false,
    },
    {
      link: 'https://radio.test/manifest.mpd',
      nativeHls: true,
      hlsImports: 0,
      dashImports: 1,
      progressive: false,
    },
  ])('$link (native HLS $nativeHls)', async ({ link, nativeHls, hlsImports, dashImports, progressive }) => {
    const element = new FakeMediaElement();
    // Has to be set before attaching, because that is when the choice between element and library
    // is made.
    element.canPlayHlsNatively = nativeHls;
    const { player, calls } = await attachFresh(link, element);
    expect({ hls: libraries.hlsImports, dash: libraries.dashImports }).toEqual({
      hls: hlsImports,
      dash: dashImports,
    });
    if (progressive) {
      expect(element.src).toBe(link);
      expect(calls).toEqual(['attached']);
    } else {
      // With a library the element's own src stays unset; link and element are handed to the
      // library player instead.
      expect(element.src).toBe('');
      expect(player).toMatchObject({ source: link, media: element });
    }
  });
});

describe('attaching through a streaming library', () => {
  it('reports the source attached once the library has attached it', async () => {
    const { player, calls } = await attachFresh('https://radio.test/live.m3u8');
    // The fake never fires events by itself, so an attached call at this point would mean the code
    // reported it too early.
    expect(calls).toEqual([]);
    player?.handlers.get('hlsMediaAttached')?.('hlsMediaAttached');
    expect(calls).toEqual(['attached']);
  });

  it('reports fatal HLS errors as platform errors and leaves the others to the library', async () => {
    const { player, failures } = await attachFresh('https://radio.test/live.m3u8');
    const fire = player?.handlers.get('hlsError');
    // Not fatal, so it must not reach the listener; the length check below would otherwise find
    // two failures.
    fire?.('hlsError', { fatal: false, type: 'networkError', details: 'fragLoadError' });
    fire?.('hlsError', {
      fatal: true,
      type: 'networkError',
      details: 'manifestLoadError',
      error: new Error('404'),
    });
    expect(failures).toHaveLength(1);
    // The fresh module graph has its own error class, so the name tells the kind.
    expect(failures[0]).toMatchObject({
      name: 'PlatformAudioError',
      code: 'networkError',
      message: '404',
      details: 'manifestLoadError',
    });
  });

  it('fails when the browser can play neither HLS itself nor through the library', async () => {
    // attachHls then throws before it creates a player, and the listener is expected to receive
    // that error as a failure.
    libraries.hlsSupported = false;
    const { failures } = await attachFresh('https://radio.test/live.m3u8');
    expect(failures.map((failure) => failure.code)).toEqual(['MEDIA_ERR_SRC_NOT_SUPPORTED']);
  });

  it('reports DASH errors with their code', async () => {
    const { player, failures } = await attachFresh('https://radio.test/manifest.mpd');
    // The numeric code arrives as the string '25', since PlatformAudioError holds its code as a
    // string.
    player?.handlers.get('error')?.({ error: { code: 25, message: 'manifest failed', data: {} } });
    expect(failures.map((failure) => [failure.code, failure.message])).toEqual([['25', 'manifest failed']]);
  });

  it('does not attach a link detached while its library was loading, and releases a library player on detach', async () => {
    const { attachStream } = await import('./streamAttachment');
    const early = attachStream(
      new FakeMediaElement(),
      new URL('https://radio.test/a.m3u8'),
      recordingListener().listener,
    );
    // Called in the same turn as attachStream, so the library import is still pending and there is
    // no player to destroy.
    early.detach();
    await vi.dynamicImportSettled();
    // An empty list shows that the finished import did not go on to create a player for the
    // detached link.
    expect(libraries.players).toEqual([]);

    const { attachment, player } = await attachFresh('https://radio.test/b.mpd');
    attachment.detach();
    expect(player?.destroyed).toBe(true);
  });
});
