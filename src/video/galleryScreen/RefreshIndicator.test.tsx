/*
 * Plays whole touch gestures on a child of the indicator and checks which of them start a refresh
 * and how long the busy spinner stays. The refresh is a promise that the test settles by hand, so
 * the busy phase can be observed for as long as needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';

import { RefreshIndicator } from './RefreshIndicator';

/** A 25 % pull of this height arms the refresh: 200 pixels. */
const height = 800;

beforeEach(() => {
  // jsdom does no layout and reports a height of 0, which would make the arming distance 0 and let
  // the slightest pull refresh.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
});

function renderIndicator(scrollOffset = 0) {
  let complete!: () => void;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (complete = resolve)));
  render(
    <RefreshIndicator onRefresh={onRefresh} refreshing={false} scrollOffset={() => scrollOffset}>
      <p>the list</p>
    </RefreshIndicator>,
  );
  // `complete` is looked up when called, because the resolver exists only after onRefresh has run.
  return { onRefresh, complete: () => act(async () => complete()), list: screen.getByText('the list') };
}

/**
 * Moves are offsets from the touch's start, not steps: 50, 150, 210 ends 210 pixels down, past the
 * 200 needed.
 */
function touch(list: HTMLElement, moves: readonly number[]): void {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  for (const move of moves) fireEvent.touchMove(list, { touches: [{ clientY: 100 + move }] });
  fireEvent.touchEnd(list, { touches: [] });
}

const busyIndicator = () => screen.queryByRole('progressbar', { name: 'Refreshing' });

it('stays busy from the release of a long enough pull until the refresh completes', async () => {
  const { onRefresh, complete, list } = renderIndicator();

  touch(list, [50, 150, 210]);

  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(busyIndicator()).toBeVisible();
  // Long enough to arm, but a touch that starts while the refresh is pending is ignored.
  touch(list, [300]);
  expect(onRefresh).toHaveBeenCalledTimes(1);

  await complete();
  expect(busyIndicator()).not.toBeInTheDocument();
});

// The distance at release decides, not the furthest reached: 250 then 120 stays below 200. A first
// move of -20 ends the pull for the whole touch, so the later 300 counts for nothing.
it.each([
  { case: 'a pull released short of the arming distance', scrollOffset: 0, moves: [150, 190] },
  { case: 'a pull that came back up before the release', scrollOffset: 0, moves: [250, 120] },
  { case: 'a drag down on a list scrolled away from its top', scrollOffset: 40, moves: [300] },
  { case: 'a touch that first scrolls the list down', scrollOffset: 0, moves: [-20, 300] },
])('does not refresh on $case', ({ scrollOffset, moves }) => {
  const { onRefresh, list } = renderIndicator(scrollOffset);

  touch(list, moves);

  expect(onRefresh).not.toHaveBeenCalled();
  expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
});
