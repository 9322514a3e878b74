/*
 * Tests the shared controller logic through a fake that records command texts and lets the test
 * report values in the player's place. The fake records a text only after the real evaluate has
 * accepted it, so the list shows what passed the parser while the controller was open.
 */
import { describe, expect, it } from 'vitest';

import { PlayerCommandRefusedError } from './playerCommandRefusedError';
import { FakeVideoPlayerController } from './testing/fakeEmbeddedVideoPlayer';
import { playerValue } from './testing/playerValue';

/**
 * The position is reported before a test subscribes, so it sets the current value without showing
 * up among the collected reports.
 */
function controllerAt(position: number): FakeVideoPlayerController {
  const controller = new FakeVideoPlayerController();
  controller.reportValue(playerValue({ position }));
  controller.commands.length = 0;
  return controller;
}

describe('VideoPlayerController', () => {
  // In the first row 4,500 - 10,000 = -5,500 ms, which is -5.5 s and is cut to -5, where rounding
  // down would give -6. In the last, -500 ms is cut to negative zero, which a template string
  // writes as "0", so the parser accepts it.
  it.each([
    [4_500, -10_000, ['seekTo(-5,true)', 'play()']],
    [59_900, 10_000, ['seekTo(69,true)', 'play()']],
    [65_000, 10_000, ['seekTo(75,true)', 'play()']],
    [9_500, -10_000, ['seekTo(0,true)', 'play()']],
  ])('seeks from %i ms by %i ms with the whole seconds cut towards zero', (position, offset, commands) => {
    const controller = controllerAt(position);
    controller.seekTo(controller.value.position + offset);
    expect(controller.commands).toEqual(commands);
  });

  // Each seek reports its target once, in full milliseconds, although the command carries whole
  // seconds: -5,500 is reported while -5 is sent. The second seek therefore starts from -5,500 and
  // reaches -15,500.
  it('takes the seek target as its position at once, so that a second seek counts from there', () => {
    const controller = controllerAt(4_500);
    const positions: number[] = [];
    controller.values.subscribe((value) => positions.push(value.position));
    controller.seekTo(controller.value.position - 10_000);
    controller.seekTo(controller.value.position - 10_000);
    expect(positions).toEqual([-5_500, -15_500]);
    expect(controller.commands).toEqual(['seekTo(-5,true)', 'play()', 'seekTo(-15,true)', 'play()']);
  });

  // Whole rates get one decimal digit, others keep their shortest form.
  it.each([
    [0.25, 'setPlaybackRate(0.25)'],
    [0.5, 'setPlaybackRate(0.5)'],
    [1, 'setPlaybackRate(1.0)'],
    [1.75, 'setPlaybackRate(1.75)'],
    [2, 'setPlaybackRate(2.0)'],
  ])('writes the rate %d as %s', (rate, text) => {
    const controller = controllerAt(0);
    controller.setPlaybackRate(rate);
    expect(controller.commands).toEqual([text]);
  });

  it('sends the playlist index and the plain commands as their texts', () => {
    const controller = controllerAt(0);
    controller.playVideoAt(3);
    controller.play();
    controller.pause();
    controller.next();
    controller.previous();
    expect(controller.commands).toEqual(['playVideoAt(3)', 'play()', 'pause()', 'next()', 'previous()']);
  });

  // The text "playVideoAt(-1)" is built first and fails in the parser, so the error reaches the
  // caller before anything is recorded.
  it('refuses an index that is not a row', () => {
    const controller = controllerAt(0);
    expect(() => controller.playVideoAt(-1)).toThrow(PlayerCommandRefusedError);
    expect(controller.commands).toEqual([]);
  });

  // The subject would replay the 1,000 ms value to a new subscriber, but the first emission is
  // skipped. After closing, the late report is dropped, and pause() is still parsed without an
  // error but not run.
  it('reports only what comes after a subscription, and nothing once closed', () => {
    const controller = controllerAt(1_000);
    const positions: number[] = [];
    let completed = false;
    controller.values.subscribe({
      next: (value) => positions.push(value.position),
      complete: () => (completed = true),
    });
    controller.reportValue(playerValue({ position: 1_100 }));
    controller.close();
    controller.reportValue(playerValue({ position: 1_200 }));
    controller.pause();
    expect(positions).toEqual([1_100]);
    expect(completed).toBe(true);
    expect(controller.commands).toEqual([]);
  });
});
