/*
 * Runs the service against a recording browser session and checks how it passes from one handler
 * to the next and what its position stream gives. Each test has a new port and a new service,
 * while the config is shared because nothing here changes it. The position tests collect values
 * through subscriptions that are ended after each test, and one of them replaces the clock, which
 * is put back there too.
 */
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TemporaryFileStore } from '../files/temporaryFiles';
import { AudioProcessingState } from './audioProcessingState';
import { AudioServiceConfig } from './audioServiceConfig';
import { BaseAudioHandler } from './baseAudioHandler';
import { FakeMediaSessionPort } from './fakeMediaSessionPort';
import { MediaService } from './mediaService';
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

let port: FakeMediaSessionPort;
let service: MediaService;
const subscriptions: Subscription[] = [];

beforeEach(() => {
  port = new FakeMediaSessionPort();
  service = new MediaService({
    // The service asks for the session at every `init` and gets this same port, so a second start
    // meets the action handlers of the first.
    mediaSession: () => port,
    files: new TemporaryFileStore(),
    objectUrls: { create: () => 'blob:artwork', revoke: () => {} },
  });
});

afterEach(() => {
  // Subscriptions end before the real clock returns, so a position timer made on the fake clock is
  // also cleared on it.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  vi.useRealTimers();
});

describe('MediaService.init', () => {
  it('builds the handler at once and sends the session actions to the handler it serves now', async () => {
    const first = await service.init({ builder: () => new BaseAudioHandler(), config });
    const second = await service.init({ builder: () => new BaseAudioHandler(), config });
    const firstPlay = vi.spyOn(first, 'handlePlay');
    const secondPlay = vi.spyOn(second, 'handlePlay');
    port.act('play');
    expect(firstPlay).not.toHaveBeenCalled();
    expect(secondPlay).toHaveBeenCalledTimes(1);
    // The second start released the first handler's wiring, so this state no longer reaches the
    // port, which goes on showing the second handler's idle state as 'none'.
    first.playbackState.next(
      new PlaybackState({ processingState: AudioProcessingState.ready, playing: true }),
    );
    expect(port.playbackState).toBe('none');
  });

  it('fails when the builder fails and goes on serving the previous handler', async () => {
    const served = await service.init({ builder: () => new BaseAudioHandler(), config });
    // `init` is async, so the builder's throw comes back as a rejected promise and not as an
    // exception at this call.
    const failing = service.init({
      builder: () => {
        throw new Error('no handler');
      },
      config,
    });
    await expect(failing).rejects.toThrow('no handler');
    const play = vi.spyOn(served, 'handlePlay');
    // The builder runs before the old wiring is released, so its failure leaves the port's actions
    // with the previous handler.
    port.act('play');
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('MediaService.position', () => {
  function positions(): number[] {
    const values: number[] = [];
    subscriptions.push(service.position.subscribe((position) => values.push(position)));
    return values;
  }

  it('is zero before any handler', () => {
    expect(positions()).toEqual([0]);
  });

  it('moves on every 200 ms at the speed while playing and ready, and holds still otherwise', async () => {
    vi.useFakeTimers();
    // Positions are worked out from the time passed since the state was published, so the clock
    // must move together with the timers.
    vi.setSystemTime(0);
    const handler = await service.init({ builder: () => new BaseAudioHandler(), config });
    const values = positions();
    handler.playbackState.next(
      new PlaybackState({
        processingState: AudioProcessingState.ready,
        playing: true,
        updatePosition: 1000,
        speed: 2,
      }),
    );
    vi.advanceTimersByTime(600);
    handler.playbackState.next(handler.playbackState.value.copy({ playing: false, updatePosition: 2300 }));
    vi.advanceTimersByTime(1000);
    // The seed gives 0 and the playing state 1000. Each 200 ms at speed 2 then adds 400, so 600 ms
    // give 1400, 1800 and 2200. The paused state gives 2300, and the following second adds
    // nothing.
    expect(values).toEqual([0, 1000, 1400, 1800, 2200, 2300]);
    // The listener is still subscribed, so this shows that a paused session keeps no timer
    // running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows the handler served now', async () => {
    const first = await service.init({ builder: () => new BaseAudioHandler(), config });
    const values = positions();
    const second = await service.init({ builder: () => new BaseAudioHandler(), config });
    first.playbackState.next(new PlaybackState({ updatePosition: 5000 }));
    second.playbackState.next(new PlaybackState({ updatePosition: 7000 }));
    // The second handler also starts at zero, but an equal position is not given twice, so one 0
    // appears. The 5000 is missing because the first handler is no longer followed.
    expect(values).toEqual([0, 7000]);
  });
});
