/*
 * Drives RadioCubit through attaching to a held handler, starting playback, the play button, queue
 * commands and closing, and checks the states it emits against the commands a FakeAudioHandler
 * records. What links a cubit to playback is shared: the RouteCubit names the playing route, and
 * the process-wide AudioHandlerHolder keeps the handler. A test of attaching must therefore fill
 * both before it builds its cubit, while a test of starting first gives the mocked
 * startAudioService a result. Many steps run without being awaited, so assertions often wait for a
 * turn of the timer queue. The teardown empties the shared holder, which would otherwise carry a
 * handler into the next test.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RouteCubit } from '../../app/routes/routeCubit';
import { PlaylistFetcher } from '../../config/playlistFetcher';
import { disposeGuardedZone, runGuarded } from '../../platform/errorZone/guardedZone';
import { AudioProcessingState } from '../../platform/mediaSession/audioProcessingState';
import { MediaItem } from '../../platform/mediaSession/mediaItem';
import { type FakePlatform, installFakePlatform } from '../../testing/fakePlatform';
import { ConnectionStatus } from '../audio/connectionStatus';
import { startAudioService } from '../audio/startAudioService';
import { stations } from '../audio/testing/stations';
import { PlayerError } from '../playerError';
import { ActivePlayerStatus } from './activePlayerStatus';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { AudioPlayerState } from './audioPlayerState';
import { RadioCubit } from './radioCubit';
import { FakeAudioHandler } from './testing/fakeAudioHandler';

// Vitest hoists this call above the imports, so the cubit's own import gets the mock too. The bare
// function returns undefined, which counts as a start without a handler; a test that wants
// playback has to set a result first.
vi.mock('../audio/startAudioService', () => ({ startAudioService: vi.fn() }));

/**
 * A holder is active when its route equals the playing route as a string, so all that matters
 * about these two values is that they differ.
 */
const route = '/radioplayer_1000000000_0000000000';
const otherRoute = '/radioplayer_2000000000_0000000000';
/**
 * Served as the artwork and compared with the temporary file the handler is pointed to. Only
 * equality counts.
 */
const artworkBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const items = stations(5);
const playlistSource = new PlaylistFetcher('http://radio.test/list.m3u');
/**
 * Each station gives two lines, its title and then its id in the place of the stream address. That
 * is why stations loaded from this text can be matched with `items` by id.
 */
const playlist = ['#EXTM3U', ...items.flatMap((item) => [`#EXTINF:-1,${item.title}`, item.id])].join('\n');

let routeCubit: RouteCubit;
let cubits: RadioCubit[];
let zoneErrors: unknown[];
let platform: FakePlatform;

beforeEach(() => {
  routeCubit = new RouteCubit();
  cubits = [];
  zoneErrors = [];
  // The body does nothing; the call is made for its error handler, which fills the array that the
  // teardown expects to be empty.
  runGuarded(
    () => {},
    (error) => zoneErrors.push(error),
  );
  platform = installFakePlatform();
  // Any address other than the playlist's gets the artwork. A new Response is built for each
  // request because a response body can be read only once.
  platform.http.server = vi.fn(async (url: string) =>
    url === playlistSource.url
      ? new Response(playlist)
      : new Response(artworkBytes, { headers: { 'content-type': 'image/png' } }),
  );
});

afterEach(async () => {
  // Closing comes first, so that no cubit still follows a handler or the route while the shared
  // parts are taken down. A cubit that its test has closed already is closed again here, so
  // `close` has to bear a second call.
  await Promise.all(cubits.map((cubit) => cubit.close()));
  AudioHandlerHolder.instance.replace(undefined);
  disposeGuardedZone();
  // Drops both the implementation and the recorded calls, so the call counts of the next test
  // start at zero.
  vi.mocked(startAudioService).mockReset();
  // Checked last, so that a failure here cannot skip the cleanup above.
  expect(zoneErrors).toEqual([]);
});

function radioCubit(activityRoute = route): { cubit: RadioCubit; states: AudioPlayerState[] } {
  const cubit = new RadioCubit(activityRoute, routeCubit);
  cubits.push(cubit);
  const states: AudioPlayerState[] = [];
  // The subscription follows the constructor, and an attach emits its first states inside the
  // constructor. Those are not in `states`; tests of attaching look at `cubit.state` instead.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states };
}

/** Lets the unawaited steps (attaching, the artwork copy, a started playFromIndex) run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Every start in the test resolves to this same fake, so the commands of a restart are added to
 * those of the first start.
 */
function startsWith(handler: FakeAudioHandler) {
  vi.mocked(startAudioService).mockResolvedValue(handler as never);
}

/** The file behind the "file:///" URI that "loadBackgroundImage" was given. */
async function artworkFileOf(handler: FakeAudioHandler) {
  const action = handler.customActions.find(({ name }) => name === 'loadBackgroundImage');
  const path = String(action?.extras?.['path']);
  expect(path.startsWith('file:///')).toBe(true);
  return platform.temporaryFiles.readBytes(path.slice('file:///'.length));
}

describe('RadioCubit', () => {
  it('has the right initial state and stays inactive while another route plays', async () => {
    routeCubit.setPlayingRoute(otherRoute);
    const { cubit } = radioCubit();
    await settle();

    expect(cubit.state).toEqual(new AudioPlayerState());
    expect(cubit.state).toMatchObject({ isActive: false, currentIndex: 0, position: 0, speed: 1 });
    expect(String(cubit.state.tracksStatus)).toBe('TracksStatus.initial');
    expect(String(cubit.playerType)).toBe('AudioPlayerType.radio');
  });

  describe('attaching to the handler that plays its route', () => {
    it('takes the running queue, current station and index, becomes active and starts nothing', async () => {
      const handler = new FakeAudioHandler();
      // Published before the cubit exists, so the streams already hold values when the attach
      // subscribes to them.
      handler.publish({ queue: items, current: items[2] });
      AudioHandlerHolder.instance.replace(handler);
      routeCubit.setPlayingRoute(route);

      const { cubit } = radioCubit();
      await settle();

      expect(cubit.state).toMatchObject({
        isActive: true,
        isPlaying: true,
        queue: items,
        currentItem: items[2],
        currentIndex: 2,
        playbackState: handler.playbackState.value,
      });
      expect(startAudioService).not.toHaveBeenCalled();
      // No 'play' may appear here: attaching joins playback that is running and only hands over
      // the artwork.
      expect(handler.commands).toEqual(['loadBackgroundImage']);
      expect(await artworkFileOf(handler)).toEqual(artworkBytes);
    });

    // The duration stream replays its value on subscription, and the attach subscribes to it
    // before it seeks, so 180,000 ms is already known. Without a stream the seek gets undefined
    // and the state's duration stays 0.
    it.each([
      { case: 'without a duration stream, in place', durationStream: undefined, seekedTo: undefined },
      { case: 'to the last duration heard', durationStream: new BehaviorSubject(180_000), seekedTo: 180_000 },
    ])('to a paused handler seeks its player $case', async ({ durationStream, seekedTo }) => {
      const handler = new FakeAudioHandler(durationStream);
      const seek = vi.spyOn(handler.player, 'seek');
      handler.publish({ queue: items, current: items[0], playing: false });
      AudioHandlerHolder.instance.replace(handler);
      routeCubit.setPlayingRoute(route);

      const { cubit } = radioCubit();
      await settle();

      expect(seek).toHaveBeenCalledExactlyOnceWith(seekedTo);
      expect(cubit.state).toMatchObject({ isActive: true, isPlaying: false, duration: seekedTo ?? 0 });
    });

    it('does nothing while no handler is held', async () => {
      routeCubit.setPlayingRoute(route);

      const { cubit, states } = radioCubit();
      await settle();

      // The route matches, but the attach returns before it emits anything, so even `isActive`
      // stays false.
      expect(states).toEqual([]);
      expect(cubit.state.isActive).toBe(false);
    });
  });

  describe('starting playback', () => {
    it('shows the tapped station at once, then hands playback to a new handler after the old one was disposed', async () => {
      const oldHandler = new FakeAudioHandler();
      AudioHandlerHolder.instance.replace(oldHandler);
      const handler = new FakeAudioHandler();
      // This runs between the disposal of the old handler and its replacement in the holder. The
      // pause that `replace` sends comes later, so 'dispose' is the only command so far.
      vi.mocked(startAudioService).mockImplementation(async () => {
        // The old handler must have let the shared audio element go by now.
        expect(oldHandler.commands).toEqual(['dispose']);
        return handler as never;
      });
      const { cubit, states } = radioCubit();

      // Left unawaited on purpose: `playFromIndex` emits the tapped station synchronously, before
      // its first await and before the route is set, hence `isActive: false` in the first state.
      const started = cubit.playFromIndex(route, items, 3);
      expect(states[0]).toMatchObject({ queue: items, position: 0, isActive: false });
      expect(states[0].currentItem).toEqual(
        new MediaItem({ id: items[3].id, title: items[3].title, album: '', duration: 0, playable: true }),
      );
      await started;

      expect(routeCubit.state.playingRoute).toBe(route);
      expect(startAudioService).toHaveBeenCalledExactlyOnceWith(3, items);
      expect(AudioHandlerHolder.instance.handler).toBe(handler);
      expect(handler.commands).toEqual(['play', 'loadBackgroundImage']);
      expect(await artworkFileOf(handler)).toEqual(artworkBytes);
      expect(cubit.state).toMatchObject({ isActive: true, playerStatus: ActivePlayerStatus.initial });

      handler.publish({ queue: items, current: items[3], processingState: AudioProcessingState.loading });
      expect(cubit.state).toMatchObject({ currentItem: items[3], currentIndex: 3, isPlaying: true });
    });

    it('reports a handler error, keeps the status through later states and tells the handler', async () => {
      const handler = new FakeAudioHandler();
      startsWith(handler);
      const { cubit } = radioCubit();
      await cubit.playFromIndex(route, items, 0);
      const error = new PlayerError(
        'Player Error',
        'An error has occurred while trying to set Audios Source...',
      );

      // The error comes before the next snapshot. A snapshot copies only the playback fields into
      // the state, so status and error must survive it.
      handler.errors.next(error);
      handler.publish({ queue: items, current: items[1] });

      expect(cubit.state.playerStatus).toBe(ActivePlayerStatus.error);
      expect(cubit.state.error).toBe(error);
      expect(cubit.state.currentItem).toBe(items[1]);
      expect(handler.customActions.at(-1)).toEqual({ name: 'handleError', extras: { error } });
    });

    it('that fails leaves the holder active without a handler, with the start error, and its play button idle', async () => {
      vi.mocked(startAudioService).mockRejectedValue(new Error('no media session'));
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const { cubit } = radioCubit();

      await cubit.playFromIndex(route, items, 1);
      // The failed start had already set the playing route, so the holder is active but has no
      // playback state. The button then returns early, and the start count below stays at one.
      await cubit.togglePlay(route, items);
      await settle();

      expect(cubit.state).toMatchObject({ isActive: true, playerStatus: ActivePlayerStatus.error });
      expect(cubit.state.error).toEqual(
        new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
      );
      expect(AudioHandlerHolder.instance.handler).toBeUndefined();
      expect(startAudioService).toHaveBeenCalledOnce();
      expect(debug).toHaveBeenCalledOnce();
    });

    it('makes every holder of another route inactive, and both holders of its own route active', async () => {
      startsWith(new FakeAudioHandler());
      const first = radioCubit().cubit;
      const second = radioCubit().cubit;
      const other = radioCubit(otherRoute).cubit;

      // All three holders follow one RouteCubit. `second` never starts anything, yet it turns
      // active with `first` because they share a route.
      await other.playFromIndex(otherRoute, items, 0);
      expect([first.state.isActive, second.state.isActive, other.state.isActive]).toEqual([
        false,
        false,
        true,
      ]);

      await first.playFromIndex(route, items, 0);
      expect([first.state.isActive, second.state.isActive, other.state.isActive]).toEqual([
        true,
        true,
        false,
      ]);
    });
  });

  describe('the play button', () => {
    it('of an inactive holder starts the items it shows from the first', async () => {
      startsWith(new FakeAudioHandler());
      const { cubit } = radioCubit();
      const playFromIndex = vi.spyOn(cubit, 'playFromIndex');
      const shown = stations(2);

      await cubit.togglePlay(route, shown);
      await settle();

      // Exactly two arguments: the index is left to its default of 0.
      expect(playFromIndex).toHaveBeenCalledExactlyOnceWith(route, shown);
      expect(cubit.state.isActive).toBe(true);
    });

    // `plays` includes the 'play' of the first start, so 1 means the button did nothing and 2
    // means it resumed or restarted.
    it.each([
      { case: 'with no playback state yet does nothing', published: undefined, restarts: false, plays: 1 },
      {
        case: 'whose handler is idle starts the tracks again',
        published: AudioProcessingState.idle,
        restarts: true,
        plays: 2,
      },
      {
        case: 'whose handler is ready resumes it',
        published: AudioProcessingState.ready,
        restarts: false,
        plays: 2,
      },
    ])('of an active holder $case', async ({ published, restarts, plays }) => {
      const handler = new FakeAudioHandler();
      startsWith(handler);
      const { cubit } = radioCubit();
      await cubit.loadTracks(playlistSource);
      // The started queue lacks the first station and so differs from the loaded tracks. Together
      // with the other list given to the button below, this shows which list a restart takes.
      await cubit.playFromIndex(route, items.slice(1), 2);
      if (published)
        handler.publish({ queue: items, current: items[2], processingState: published, playing: false });
      // Spied on only after the first start, which must not be counted.
      const playFromIndex = vi.spyOn(cubit, 'playFromIndex');

      await cubit.togglePlay(route, stations(2));
      await settle();

      if (restarts) expect(playFromIndex).toHaveBeenCalledExactlyOnceWith(route, cubit.state.tracks);
      else expect(playFromIndex).not.toHaveBeenCalled();
      expect(cubit.state.tracks.map((item) => item.id)).toEqual(items.map((item) => item.id));
      expect(handler.commands.filter((command) => command === 'play')).toHaveLength(plays);
    });
  });

  describe('pause, play and queue items', () => {
    it('without a handler touch no playback, and pause still shows the player paused', async () => {
      const { cubit, states } = radioCubit();

      // The holder field is set by an attach or a start. Until then `play` returns before it
      // emits, while `pause` emits regardless.
      cubit.play();
      cubit.pause();
      await cubit.playQueueItem(2);

      // Only the pause speaks: it shows the player paused whatever plays.
      expect(states.map((state) => state.isPlaying)).toEqual([false]);
    });

    it('with a handler pause its player, play and skip through the handler', async () => {
      const handler = new FakeAudioHandler();
      startsWith(handler);
      const { cubit } = radioCubit();
      await cubit.playFromIndex(route, items, 0);
      const pause = vi.spyOn(handler.player, 'pause');

      cubit.pause();
      expect(cubit.state.isPlaying).toBe(false);
      await cubit.playQueueItem(4);
      cubit.play();

      expect(pause).toHaveBeenCalledOnce();
      // The pause is missing from this list because it goes straight to the handler's player,
      // where the spy sees it.
      expect(handler.commands).toEqual(['play', 'loadBackgroundImage', 'skipToIndex 4', 'play']);
      expect(cubit.state.isPlaying).toBe(true);
    });
  });

  describe('following the handler', () => {
    it('gives the index -1 to a station that is not in the queue, and ignores values without a station', async () => {
      const handler = new FakeAudioHandler();
      startsWith(handler);
      const { cubit } = radioCubit();
      await cubit.playFromIndex(route, items, 0);

      handler.publish({ queue: items.slice(0, 2), current: items[4] });
      expect(cubit.state.currentIndex).toBe(-1);

      const before = cubit.state;
      // Each of these two values makes a new snapshot, but both lack a station and are dropped.
      // The identity check below proves that no state was emitted.
      handler.mediaItem.next(undefined);
      handler.queue.next(items);
      expect(cubit.state).toBe(before);
    });

    it('mirrors how the connection stands, from a start and from an attach', async () => {
      const started = new FakeAudioHandler();
      startsWith(started);
      const starter = radioCubit().cubit;
      await starter.playFromIndex(route, items, 0);
      started.connection.next(ConnectionStatus.reconnecting);
      expect(starter.state.connectionStatus).toBe(ConnectionStatus.reconnecting);

      // The route is playing and the handler is held, so this second cubit attaches by itself and
      // receives the current connection status on subscribing.
      const attached = radioCubit().cubit;
      await settle();
      expect(attached.state.connectionStatus).toBe(ConnectionStatus.reconnecting);
      started.connection.next(ConnectionStatus.connected);
      expect([starter.state.connectionStatus, attached.state.connectionStatus]).toEqual([
        ConnectionStatus.connected,
        ConnectionStatus.connected,
      ]);
    });

    it('ends when the holder is closed, while the handler plays on', async () => {
      const handler = new FakeAudioHandler(new BehaviorSubject<number | undefined>(1000));
      startsWith(handler);
      const { cubit } = radioCubit();
      await cubit.playFromIndex(route, items, 0);
      handler.errors.next(new PlayerError('Player Error'));

      await cubit.close();

      const streams = [
        handler.mediaItem,
        handler.queue,
        handler.playbackState,
        handler.errors,
        handler.connection,
      ];
      // `observed` is true while a subject has a subscriber, so one forgotten unsubscribe in
      // `close` would show up here.
      expect(streams.map((stream) => stream.observed)).toEqual([false, false, false, false, false]);
      expect(handler.commands).not.toContain('dispose');
      expect(AudioHandlerHolder.instance.handler).toBe(handler);
    });
  });
});
