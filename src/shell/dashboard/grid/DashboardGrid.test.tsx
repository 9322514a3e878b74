/*
 * Checks how the grid takes its tile list, builds tiles on scrolling and places them. Cards
 * wrapped by `countingReads` tell the two kinds of work apart: `tileSpec` reads show the list
 * being taken, `title` reads show a tile being rendered.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { videoEntryA } from '../../../config/generated/videos';
import { installFakePlatform } from '../../../testing/fakePlatform';
import type { DashboardCardView } from '../cards/dashboardCardView';
import { countingReads, labelCard } from '../testing/cardFixtures';
import { renderInTheme } from '../testing/renderInTheme';
import { DashboardGrid } from './DashboardGrid';

// The lists measure the screen through the platform.
beforeEach(() => void installFakePlatform());

/** Lays the page out as a 400 by 300 viewport in which every fit tile is 48 high. */
function stubLayout(): void {
  // The test DOM does no layout, so sizes are stubbed on the prototype, which covers elements
  // created later; call this before rendering.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 48 } as DOMRect);
}

function tileOf(title: string): HTMLElement {
  return screen.getByText(title).closest<HTMLElement>('.dashboard-tile')!;
}

describe('DashboardGrid', () => {
  it('takes the tile list once per grid state, however often it is built', () => {
    const counted = ['a', 'b', 'c'].map((title) => countingReads(labelCard(title)));
    const cards = counted.map(({ card }) => card);
    const { rerender, container } = renderInTheme(<DashboardGrid cards={cards} columnCount={4} />);
    rerender(<DashboardGrid cards={cards} columnCount={4} />);
    fireEvent.scroll(container.querySelector('.dashboard-grid')!, { target: { scrollTop: 20 } });
    expect(counted.map(({ reads }) => reads.tileSpec)).toEqual([1, 1, 1]);

    // A new key makes React discard the old grid and mount another, so each card's spec is read a
    // second time.
    rerender(<DashboardGrid key="another grid" cards={cards} columnCount={4} />);
    expect(counted.map(({ reads }) => reads.tileSpec)).toEqual([2, 2, 2]);
  });

  it('builds the tiles as they come into view, and scrolling within them builds nothing again', () => {
    stubLayout();
    const counted = Array.from({ length: 10 }, (_, index) => countingReads(labelCard(`card ${index}`)));
    const { container } = renderInTheme(
      <DashboardGrid cards={counted.map(({ card }) => card)} columnCount={4} />,
    );
    const grid = container.querySelector('.dashboard-grid')!;
    const built = () => counted.map(({ reads }) => reads.title > 0);

    // Four columns in 400px make cells of 100px, and these cards are one full-width row each,
    // 100px high. The 300px viewport shows cards 0 to 2; cards 3 to 5 are built ahead of the
    // scroll.
    expect(built()).toEqual([true, true, true, true, true, true, false, false, false, false]);
    expect(tileOf('card 4')).toHaveStyle({ top: '400px', left: '0px', width: '400px', height: '100px' });

    fireEvent.scroll(grid, { target: { scrollTop: 600 } });
    // Card 2 spans 200 to 300px, far enough above the new offset of 600 to be removed.
    expect(screen.queryByText('card 2')).toBeNull();
    expect(screen.getByText('card 9')).toBeInTheDocument();

    const buildsBefore = counted.map(({ reads }) => reads.title);
    // Ten pixels further the same tiles are in range, so no title is read again.
    fireEvent.scroll(grid, { target: { scrollTop: 610 } });
    expect(counted.map(({ reads }) => reads.title)).toEqual(buildsBefore);
  });

  it('places the tiles after a fit tile by its measured height', () => {
    stubLayout();
    const rowCard = videoEntryA().cards.values().next().value as DashboardCardView;
    // The row card has no height in cells; its measured 48px becomes the top of the next tile,
    // where a one-cell row would have given 100px.
    renderInTheme(<DashboardGrid cards={[rowCard, labelCard('below the row')]} columnCount={4} />);
    expect(tileOf('below the row')).toHaveStyle({ top: '48px' });
  });
});
