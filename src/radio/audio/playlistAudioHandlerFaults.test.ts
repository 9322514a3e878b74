/*
 * Puts a handler through lost connections, stalled streams and links that fail, and checks which
 * stations stay in the queue, what is loaded again and what the connection status says. The clock
 * is faked, so retry waits and the stall timeout run only as far as a test moves time on. A test
 * brings the handler to the state it needs, causes the fault through the network switch or the
 * station element, and reads the result from the element's request list and the handler's streams.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AudioProcessingState } from '../../platform/mediaSession/audioProcessingState';
import { ConnectionStatus } from './connectionStatus';
import { stallTimeout } from './progressWatch';
import { giveUpAfter } from './stationFailurePolicy';
import { heard, idsOf, playlistHandler, releaseHandlers } from './testing/handlerFixture';
import type { StationElement } from './testing/stationElement';
import { stationLink } from './testing/stations';

const allStations = [0, 1, 2, 3, 4].map(stationLink);

// Date is faked along with the timers because the progress watch and the failure policy measure
// elapsed time with Date.now().
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }),
);
afterEach(async () => {
  // The handlers are disposed while the fake clock is still in place, so any timer cleared on the
  // way belongs to the clock that made it.
  await releaseHandlers();
  vi.useRealTimers();
});

/** Lets the loads, checks and retries due in that time run. */
const pass = (milliseconds = 0) => vi.advanceTimersByTimeAsync(milliseconds);

/** The element plays on: its time moves by the span. */
async function playFor(element: StationElement, milliseconds: number) {
  // The element counts in seconds, the span in milliseconds: 2000 gives two rounds, each moving
  // the position and the clock by one second, so the once-a-second progress check finds a higher
  // position.
  for (let elapsed = 0; elapsed < milliseconds; elapsed += 1000) {
    element.currentTime += 1;
    element.fire('timeupdate');
    await pass(1000);
  }
}

/**
 * Two seconds of play come first, so a test begins with a position that has really moved and not
 * just with a play command.
 */
async function playingHandler(options: Parameters<typeof playlistHandler>[0] = {}) {
  const fixture = playlistHandler(options);
  await pass();
  await fixture.handler.handlePlay();
  fixture.element.fire('playing');
  await playFor(fixture.element, 2000);
  return fixture;
}

describe('a lost connection', () => {
  it('keeps the station, says so, and plays on as soon as the browser is back online', async () => {
    const { element, handler, network, goOnline } = await playingHandler({ startIndex: 2 });
    const statuses = heard(handler.connection);

    // Offline has to be set before the element fails, since the fixture's online check and HTTP
    // client read this switch when the failure is looked into.
    network.offline = true;
    element.fail(2, 'Network error');
    await pass();

    expect(idsOf(handler.queue.value)).toEqual(allStations);
    expect(handler.mediaItem.value?.id).toBe(stationLink(2));
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.loading);
    expect(handler.player.playing).toBe(true);

    // The clock does not move here, while the first retry would wait 1000 ms, so the load that
    // follows comes from the online event.
    goOnline();
    await pass();
    expect(element.requested.at(-1)).toBe(stationLink(2));
    await playFor(element, 2000);
    expect(statuses).toEqual([
      ConnectionStatus.connected,
      ConnectionStatus.reconnecting,
      ConnectionStatus.connected,
    ]);
  });

  it('drops no station when the listener skips while offline, and plays on once back online', async () => {
    const { element, handler, network, goOnline } = await playingHandler();
    network.offline = true;

    for (let skip = 0; skip < 2; skip++) {
      await handler.handleSkipNext();
      // 100 ms is shorter than the first retry wait of 1000 ms, so no timed retry can run between
      // the skips.
      await pass(100);
    }

    expect(idsOf(handler.queue.value)).toEqual(allStations);
    expect(handler.mediaItem.value?.id).toBe(stationLink(2));
    goOnline();
    await pass();
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.ready);
    expect(element.requested.at(-1)).toBe(stationLink(2));
  });

  it('is retried with growing waits and, after five minutes, pauses on the kept station; play tries again', async () => {
    const { element, handler, network, goOnline } = await playingHandler();
    network.offline = true;
    element.fail(2, 'Network error');
    const requestsBefore = element.requested.length;

    // The retries fall due after 1, 3, 7, 15 and 31 seconds; the sixth would come at 61, just past
    // this minute.
    await pass(60_000);
    // 1, 2, 4, 8, 16 and 30 seconds: five retries within the first minute.
    expect(element.requested.length - requestsBefore).toBe(5);

    // Six minutes have now passed since the failure, one more than the limit.
    await pass(giveUpAfter);
    expect(handler.player.playing).toBe(false);
    expect(handler.connection.value).toBe(ConnectionStatus.lost);
    expect(idsOf(handler.queue.value)).toEqual(allStations);
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.ready);
    const requestsWhenGivenUp = element.requested.length;
    await pass(giveUpAfter);
    expect(element.requested.length).toBe(requestsWhenGivenUp);

    // With no retry waiting, the policy ignores the online event, so the single new request below
    // belongs to the play command.
    goOnline();
    await handler.handlePlay();
    await pass();
    expect(element.requested.length).toBe(requestsWhenGivenUp + 1);
    expect(handler.connection.value).toBe(ConnectionStatus.connected);
  });

  it('ends its retrying when the listener pauses; nothing is loaded or dropped while paused', async () => {
    const { element, handler, network } = await playingHandler();
    network.offline = true;
    element.fail(2, 'Network error');
    await pass();
    await handler.handlePause();
    const requests = element.requested.length;

    await pass(60_000);
    // A skip while paused still loads the chosen station once, which is the one extra request
    // counted below. Its failure is kept without a retry.
    await handler.handleSkipNext();
    await pass(60_000);

    expect(element.requested.length).toBe(requests + 1);
    expect(idsOf(handler.queue.value)).toEqual(allStations);
    expect(handler.connection.value).toBe(ConnectionStatus.connected);
  });

  it('shows in a stream that stalls: after a while without progress the station is loaded again', async () => {
    const { element, handler } = await playingHandler({ startIndex: 3 });
    const requests = element.requested.length;

    element.fire('waiting');
    // The extra second covers the watch's interval: a stall is noticed at the first check at or
    // after 15 seconds without progress.
    await pass(stallTimeout + 1000);

    expect(handler.connection.value).toBe(ConnectionStatus.reconnecting);
    await pass(1000);
    expect(element.requested.slice(requests)).toEqual([stationLink(3)]);
    await playFor(element, 2000);
    expect(handler.connection.value).toBe(ConnectionStatus.connected);
  });
  it('shows in a start that never answers: the start station is loaded again, no other is tried', async () => {
    const { element, handler } = playlistHandler({ startIndex: 1 });
    element.silentLinks.add(stationLink(1));
    await pass();
    await handler.handlePlay();

    // Long enough for the stall to be reported, but short of the 1000 ms retry wait that follows
    // it, so the link can still be made to answer before the second load.
    await pass(stallTimeout + 500);
    expect(handler.connection.value).toBe(ConnectionStatus.reconnecting);
    element.silentLinks.clear();
    await pass(1000);

    expect(element.requested).toEqual([stationLink(1), stationLink(1)]);
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.ready);
  });
});

describe('a station that fails on its own', () => {
  it('is dropped once while played, with no chain of drops after it', async () => {
    // Two failing neighbours set up a possible chain: dropping station 1 moves on to station 2,
    // which would fail as well.
    const { handler } = await playingHandler({ failing: [1, 2] });
    const customStates = heard(handler.customState);

    await handler.handleSkipNext();
    await pass();
    await pass(60_000);

    // The station after the dropped one loads while paused and is not judged: it stays.

    expect(idsOf(handler.queue.value)).toEqual([0, 2, 3, 4].map(stationLink));
    expect(customStates).toEqual(['TrackErrorEvent']);
    expect(handler.player.playing).toBe(false);
  });
});
