/*
 * Wires a real handler, artwork resolver and file store to a recording browser session and checks
 * both directions: what the handler publishes must show on the port, and an action pressed on the
 * port must reach the handler. The wiring is made before each test, so a test only has to publish
 * a value or press an action. Items without artwork, playback states and positions show up
 * synchronously and are checked at once; artwork is resolved through promises, so those tests
 * wait. Object URLs are recorded in `blobs` and `revoked` in place of the browser's own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ObjectUrls } from '../files/objectUrls';
import { TemporaryFileStore } from '../files/temporaryFiles';
import { ArtworkResolver } from './artworkResolver';
import { AudioProcessingState } from './audioProcessingState';
import { AudioServiceConfig } from './audioServiceConfig';
import { BaseAudioHandler } from './baseAudioHandler';
import { FakeMediaSessionPort } from './fakeMediaSessionPort';
import { MediaItem } from './mediaItem';
import { type MediaSessionWiring, wireMediaSession } from './mediaSessionWiring';
import { PlaybackState } from './playbackState';

const config = new AudioServiceConfig({
  androidResumeOnClick: true,
  androidNotificationChannelName: 'Notifications',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  fastForwardInterval: 10000,
  rewindInterval: 10000,
  preloadArtwork: false,
});

/**
 * The given fields come last and win over the defaults. With none given, the item has neither
 * artwork nor duration, like a live stream.
 */
const station = (fields: Partial<ConstructorParameters<typeof MediaItem>[0]> = {}) =>
  new MediaItem({ id: 'https://radio.test/one.mp3', title: 'Radio One', album: '', ...fields });

let port: FakeMediaSessionPort;
let handler: BaseAudioHandler;
let files: TemporaryFileStore;
let blobs: Blob[];
let revoked: string[];
let wiring: MediaSessionWiring;

beforeEach(() => {
  port = new FakeMediaSessionPort();
  handler = new BaseAudioHandler();
  files = new TemporaryFileStore();
  blobs = [];
  revoked = [];
  const objectUrls: ObjectUrls = {
    // `push` returns the new length, so the first blob gets 'blob:artwork/1' and the number tells
    // how many URLs have been made.
    create: (blob) => `blob:artwork/${blobs.push(blob)}`,
    revoke: (url) => revoked.push(url),
  };
  wiring = wireMediaSession({ handler, config, port, artwork: new ArtworkResolver(files, objectUrls) });
});

// The release test has already released its wiring by now, so `release` must bear a second call.
afterEach(() => wiring.release());

describe('media session wiring: metadata', () => {
  it('shows the media item with an http artwork as it is', async () => {
    handler.mediaItem.next(station({ artist: 'Live', artUri: new URL('https://images.test/one.png') }));
    // Even an http link passes through the resolver's promise, so the metadata is still null right
    // after the publish.
    await vi.waitFor(() => expect(port.metadata).not.toBeNull());
    expect(port.metadata).toEqual({
      title: 'Radio One',
      artist: 'Live',
      album: '',
      artwork: [{ src: 'https://images.test/one.png' }],
    });
  });

  it('shows a file artwork as an object URL of the file, and revokes it for the next item', async () => {
    const file = await files.createFile('/tmp/cantoria/music icon.png');
    await file.writeAsBytes(new Uint8Array([137, 80, 78, 71]));
    // The file's path has its own leading slash and a space, which `URL` writes as %20; the
    // resolver has to get back to the stored path from that.
    handler.mediaItem.next(station({ artUri: new URL(`file:///${file.path}`) }));
    await vi.waitFor(() => expect(port.metadata?.artwork).toEqual([{ src: 'blob:artwork/1' }]));
    expect([...new Uint8Array(await blobs[0].arrayBuffer())]).toEqual([137, 80, 78, 71]);

    handler.mediaItem.next(station({ id: 'two', title: 'Radio Two' }));
    // No wait is needed: an item without artwork is shown within the publish itself, and the
    // previous object URL is revoked in the same step.
    expect(port.metadata).toMatchObject({ title: 'Radio Two', artwork: [] });
    expect(revoked).toEqual(['blob:artwork/1']);
  });

  it('keeps the latest item when an earlier artwork is still being read', async () => {
    await (await files.createFile('/tmp/cantoria/a.png')).writeAsBytes(new Uint8Array([1]));
    handler.mediaItem.next(station({ artUri: new URL('file:///tmp/cantoria/a.png') }));
    handler.mediaItem.next(station({ title: 'Radio Two' }));
    // Gives the promise steps of the first artwork their turn, so that a late result would have
    // had the chance to replace the second item.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(port.metadata).toMatchObject({ title: 'Radio Two', artwork: [] });
    // The overtaken request did not even make an object URL, so none is left to revoke.
    expect(blobs).toEqual([]);
  });
});

describe('media session wiring: actions', () => {
  it.each([
    { action: 'play', details: {}, callback: 'handlePlay', argument: undefined },
    { action: 'pause', details: {}, callback: 'handlePause', argument: undefined },
    { action: 'stop', details: {}, callback: 'handleStop', argument: undefined },
    { action: 'previoustrack', details: {}, callback: 'handleSkipPrevious', argument: undefined },
    { action: 'nexttrack', details: {}, callback: 'handleSkipNext', argument: undefined },
    { action: 'seekto', details: { seekTime: 42.5 }, callback: 'handleSeek', argument: 42500 },
    { action: 'seekbackward', details: {}, callback: 'handleRewind', argument: 10000 },
    { action: 'seekforward', details: {}, callback: 'handleFastForward', argument: 10000 },
  ] as const)('"$action" calls $callback', ({ action, details, callback, argument }) => {
    // The wiring looks the method up when the action fires, so a spy set after wiring is still
    // called. It must return a promise, because the wiring attaches a `catch` to the result.
    const spy = vi.spyOn(handler, callback).mockResolvedValue();
    port.act(action, details);
    expect(spy).toHaveBeenCalledTimes(1);
    // A seek time arrives in seconds, so 42.5 becomes 42500 ms. The two interval actions carry no
    // details and get the 10000 of the config.
    if (argument !== undefined) expect(spy).toHaveBeenCalledWith(argument);
  });

  it('takes its actions off the session when released', () => {
    wiring.release();
    expect([...port.actionHandlers.keys()]).toEqual([]);
    expect(port.metadata).toBeNull();
    expect(port.playbackState).toBe('none');
  });
});

describe('media session wiring: playback state and position', () => {
  it.each([
    { processingState: AudioProcessingState.ready, playing: true, shown: 'playing' },
    { processingState: AudioProcessingState.buffering, playing: true, shown: 'playing' },
    { processingState: AudioProcessingState.ready, playing: false, shown: 'paused' },
    { processingState: AudioProcessingState.completed, playing: true, shown: 'paused' },
    { processingState: AudioProcessingState.idle, playing: true, shown: 'none' },
  ])('$processingState, playing $playing shows "$shown"', ({ processingState, playing, shown }) => {
    handler.playbackState.next(new PlaybackState({ processingState, playing }));
    // Buffering still counts as playing. Completed shows 'paused' and idle shows 'none' even
    // though `playing` is true in both rows.
    expect(port.playbackState).toBe(shown);
  });

  it('sets the position state in seconds when the item has a duration', () => {
    handler.mediaItem.next(station({ duration: 180000 }));
    handler.playbackState.next(new PlaybackState({ updatePosition: 30000, speed: 1.5 }));
    // The state is not playing, so the position stays at 30000 ms and comes out as exactly 30 s;
    // the speed is passed on unscaled.
    expect(port.positionState).toEqual({ duration: 180, playbackRate: 1.5, position: 30 });
  });

  it.each([
    { case: 'no duration', duration: undefined },
    { case: 'an infinite duration', duration: Number.POSITIVE_INFINITY },
  ])('sets no position state for a live stream with $case', ({ duration }) => {
    handler.mediaItem.next(station({ duration }));
    handler.playbackState.next(
      new PlaybackState({ processingState: AudioProcessingState.ready, playing: true }),
    );
    // Clearing calls are recorded as well, so an empty list means that not even a clear was sent:
    // there was no position to take away.
    expect(port.positionStates).toEqual([]);
  });

  it('clears the position state when a live stream follows an item with a duration', () => {
    handler.mediaItem.next(station({ duration: 180000 }));
    handler.mediaItem.next(station({ id: 'live' }));
    expect(port.positionStates.at(-1)).toBeUndefined();
  });

  it('goes on when the browser refuses a position state', () => {
    // Both publishes below lead to a refused position, and the second must still put its playback
    // state on the port.
    port.rejectPositionStates = true;
    handler.mediaItem.next(station({ duration: 180000 }));
    handler.playbackState.next(
      new PlaybackState({ playing: true, processingState: AudioProcessingState.ready }),
    );
    expect(port.playbackState).toBe('playing');
  });
});
