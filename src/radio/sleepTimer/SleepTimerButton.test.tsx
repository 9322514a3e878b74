/*
 * Runs the button, its sheet and the countdown together on a fake clock, with a real navigator to
 * hold the sheet. Each test picks a span through the wheels, moves the clock and reads the label,
 * the glyph and the calls of pause. A span of n seconds pauses after n + 1, because the label
 * holds zero for one second, and the waits in the tests include that second. Countdowns are kept
 * per route at module level, so a test that reused a route would inherit the span left there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigator } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { ValueProvider } from '../../platform/state/provider';
import { AudioPlayerState } from '../player/audioPlayerState';
import { PlayerCubit } from '../player/playerCubit';
import { SeededPlayerCubit } from '../player/testing/seededPlayerCubit';
import { SleepTimerButton } from './SleepTimerButton';
import { sleepTimerLabel } from './sleepTimerLabel';

// The fake timers replace Date as well as setTimeout. The countdown needs both to move together,
// since it compares Date.now() with its deadline at each tick.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

let screens = 0;

/** Each test its own activity, as the countdown outlives the button. */
function renderButton({ isActive = true, route = `/radioplayer_${++screens}` } = {}) {
  const cubit = new SeededPlayerCubit(route);
  cubit.show(new AudioPlayerState({ isActive, isPlaying: true }));
  const pause = vi.spyOn(cubit, 'pause');
  // The sheet is pushed onto this navigator, so a stack of one entry means that no sheet is open.
  const navigator = new Navigator({
    routes: new Map([
      [
        '/radio',
        () => (
          <ValueProvider token={PlayerCubit} value={cubit}>
            <SleepTimerButton />
          </ValueProvider>
        ),
      ],
    ]),
    initialRoute: '/radio',
  });
  const view = render(<NavigatorView navigator={navigator} />);
  return { cubit, pause, navigator, view };
}

const button = () => screen.getByRole('button', { name: 'Sleep timer' });
const icon = () => button().querySelector('.material-icons');
const glyph = () => icon()?.getAttribute('data-icon') ?? '';
/** The button's text after its glyph. */
const label = () => button().textContent?.slice(icon()?.textContent?.length ?? 0);
const seconds = (count: number) =>
  act(() => {
    // Ticks that fire here change the countdown's snapshot, and act lets the button draw the new
    // label before it is read.
    vi.advanceTimersByTime(count * 1000);
  });

/** Opens the sheet, turns each wheel up by the given steps, and presses the button named. */
function pick({ hours = 0, minutes = 0, seconds = 0 }, press: 'Ok' | 'Cancel') {
  fireEvent.click(button());
  for (const [wheel, steps] of [
    ['Hours', hours],
    ['Minutes', minutes],
    ['Seconds', seconds],
  ] as const) {
    // A wheel with zero steps gets no key and reports nothing, so pick({}, 'Ok') leaves the
    // countdown's stored span as it was. Each key is rendered before the next, so the steps add
    // up.
    for (let step = 0; step < steps; step++) {
      fireEvent.keyDown(screen.getByRole('spinbutton', { name: wheel }), { key: 'ArrowUp' });
    }
  }
  fireEvent.click(screen.getByRole('button', { name: press }));
}

describe('sleepTimerLabel', () => {
  // 3903 is 1 × 3600 + 5 × 60 + 3. Below 3600 the hours part is dropped, while minutes and seconds
  // are shown even at zero.
  it.each([
    [3605, '1 hours : 0 min : 5 sec'],
    [3903, '1 hours : 5 min : 3 sec'],
    [3599, '59 min : 59 sec'],
    [45, '0 min : 45 sec'],
    [0, '0 min : 0 sec'],
    [36_000, '10 hours : 0 min : 0 sec'],
  ])('shows %i seconds as "%s"', (remaining, text) => {
    expect(sleepTimerLabel(remaining)).toBe(text);
  });
});

describe('SleepTimerButton', () => {
  it('counts 1 hours : 0 min : 5 sec down once a second and pauses one second after 0 min : 0 sec', () => {
    const { pause, navigator } = renderButton();
    expect([glyph(), label()]).toEqual(['more_time', 'Sleep timer']);

    // The span is 3605 seconds and the deadline lies 3606 seconds ahead, so the label starts at
    // the full span.
    pick({ hours: 1, seconds: 5 }, 'Ok');

    expect(navigator.stack).toHaveLength(1);
    expect([glyph(), label()]).toEqual(['cancel', '1 hours : 0 min : 5 sec']);
    seconds(1);
    expect(label()).toBe('1 hours : 0 min : 4 sec');
    seconds(4);
    expect(label()).toBe('1 hours : 0 min : 0 sec');
    seconds(1);
    expect(label()).toBe('59 min : 59 sec');
    // 1 + 4 + 1 + 3599 makes 3605 seconds gone, with one left before the deadline: the label reads
    // zero and playback goes on.
    seconds(3599);
    expect(label()).toBe('0 min : 0 sec');
    expect(pause).not.toHaveBeenCalled();
    seconds(1);
    expect(pause).toHaveBeenCalledOnce();
    expect([glyph(), label()]).toEqual(['more_time', 'Sleep timer']);
    // The countdown stops itself before it calls pause, so no later tick can pause a second time.
    seconds(5);
    expect(pause).toHaveBeenCalledOnce();
  });

  it('keeps the span picked before "Cancel" for the next "Ok" on untouched wheels', () => {
    renderButton();

    // Every step of the wheel stores its span in the countdown at once, the last being 600
    // seconds. "Cancel" merely closes the sheet and does not take it back.
    pick({ minutes: 10 }, 'Cancel');
    expect(label()).toBe('Sleep timer');
    seconds(2);
    pick({}, 'Ok');

    expect(label()).toBe('10 min : 0 sec');
  });

  it('is cancelled by a tap while it runs, and resumes from where it stood on the next "Ok"', () => {
    const { pause } = renderButton();
    pick({ minutes: 3, seconds: 25 }, 'Ok');
    seconds(5);

    // Cancelling stores what is left, 205 - 5 = 200 seconds, before it clears the deadline. The
    // ten idle seconds that follow therefore cost nothing, and the next start shows 3 min : 20
    // sec.
    fireEvent.click(button());
    expect(label()).toBe('Sleep timer');
    seconds(10);
    pick({}, 'Ok');

    expect(label()).toBe('3 min : 20 sec');
    expect(pause).not.toHaveBeenCalled();
  });

  it('"Ok" at zero pauses one second later', () => {
    const { pause } = renderButton();

    // A new countdown holds a span of zero, so its deadline is one second ahead and the first tick
    // pauses.
    pick({}, 'Ok');
    expect(label()).toBe('0 min : 0 sec');
    seconds(1);

    expect(pause).toHaveBeenCalledOnce();
  });

  it('does nothing on a tap while the player is not active', () => {
    const { navigator } = renderButton({ isActive: false });

    fireEvent.click(button());

    expect(navigator.stack).toHaveLength(1);
    expect(label()).toBe('Sleep timer');
  });

  it('goes on when its page closes, pauses at zero, and shows again on the page that comes back', () => {
    const route = `/radioplayer_${++screens}`;
    const first = renderButton({ route });
    pick({ seconds: 30 }, 'Ok');
    seconds(5);
    first.view.unmount();

    seconds(10);
    // 30 - 5 - 10 leaves 15 seconds. Rendering the button again on this route also replaces the
    // zero callback, so the second cubit is the one to be paused.
    const second = renderButton({ route });
    expect(label()).toBe('0 min : 15 sec');
    second.view.unmount();
    // 15 seconds remain, and one more passes while zero is held.
    seconds(16);

    expect(second.pause).toHaveBeenCalledOnce();
    expect(first.pause).not.toHaveBeenCalled();
  });

  it('counts against its deadline when the browser runs its timer late', () => {
    const { pause } = renderButton();
    pick({ minutes: 1 }, 'Ok');

    // A background tab: the clock moves on, the timer does not fire.
    vi.setSystemTime(Date.now() + 40_000);
    // The deadline was 61 seconds ahead and 40 + 1 have passed, so 20 remain and the label shows
    // one less.
    seconds(1);
    expect(label()).toBe('0 min : 19 sec');
    vi.setSystemTime(Date.now() + 60_000);
    // The clock is now well past the deadline, so the first tick to fire pauses instead of
    // counting on from 19.
    seconds(1);
    expect(pause).toHaveBeenCalledOnce();
  });
});
