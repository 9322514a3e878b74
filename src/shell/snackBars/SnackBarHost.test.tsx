/*
 * Drives a real SnackBarQueue through the mounted SnackBarHost on a fake clock, checking what the
 * alert on screen says and what the queue still holds. Each test puts requests in with show, moves
 * the clock past a duration, then lets the exit transition run, since only the end of that
 * transition takes a bar out of the queue. The queue is made anew for each test and shared with
 * the rendered tree, so tests can fill and read it directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { Provider } from '../../platform/state/provider';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarQueue } from './snackBarQueue';

let queue: SnackBarQueue;

// With shouldAdvanceTime the fake clock also creeps forward with real time, so the checks made
// just before a bar closes leave a margin of 100 ms.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  queue = new SnackBarQueue();
  render(
    <Provider token={SnackBarQueue} create={() => queue}>
      <SnackBarHost />
    </Provider>,
  );
});

afterEach(() => vi.useRealTimers());

/**
 * The async act flushes the renders and effects that fired timers cause, so assertions see the
 * updated screen.
 */
const advance = (milliseconds: number) => act(async () => vi.advanceTimersByTimeAsync(milliseconds));
/** A bar that has closed goes once its exit transition, which starts on the next render, has run. */
const exitTransition = () => advance(1000);
const shownMessage = () => screen.queryByRole('alert')?.textContent;

it('shows each bar for its whole duration, a later one waiting for the one before to go', async () => {
  act(() => {
    queue.show({ message: 'Network connection restored', duration: 20_000 });
    queue.show({ message: 'Failed to download', duration: 4000 });
  });
  expect(shownMessage()).toBe('Network connection restored');

  // 19,900 ms is just short of the first bar's 20,000; the next 100 ms complete it.
  await advance(19_900);
  expect(shownMessage()).toBe('Network connection restored');

  await advance(100);
  await exitTransition();
  expect(shownMessage()).toBe('Failed to download');

  // The second bar's timer starts when it mounts, not when it was queued, so its 4,000 ms are
  // still ahead after the 20 seconds it waited.
  await advance(4000);
  await exitTransition();
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
});

it('runs the action once and closes the bar when it is pressed', async () => {
  const onPressed = vi.fn();
  act(() =>
    queue.show({
      message: 'Network connection restored',
      duration: 20_000,
      action: { label: 'REFRESH', onPressed },
    }),
  );

  // user-event waits on timers between its steps; without advanceTimers those waits would depend
  // on the fake clock's creep alone.
  await userEvent
    .setup({ advanceTimers: vi.advanceTimersByTime })
    .click(screen.getByRole('button', { name: 'REFRESH' }));
  await exitTransition();

  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  expect(queue.state).toEqual([]);
});

it('lets a bar of the same key take the place of the one showing, for its own whole duration', async () => {
  act(() => queue.show({ key: 'playerError', message: 'Source error', duration: 4000 }));
  // The replacement comes at 3,000 of 4,000 ms. Were the first timer kept, the bar would close
  // 1,000 ms later; the check 3,900 ms on, at 6,900 in all, shows that it was restarted.
  await advance(3000);
  act(() => queue.show({ key: 'playerError', message: 'Decoder error', duration: 4000 }));
  expect(queue.state).toHaveLength(1);
  expect(shownMessage()).toBe('Decoder error');

  await advance(3900);
  expect(shownMessage()).toBe('Decoder error');

  await advance(100);
  await exitTransition();
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  expect(queue.state).toEqual([]);
});
