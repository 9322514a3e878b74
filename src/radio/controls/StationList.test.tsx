/*
 * Checks that the station list draws a small window of a very long playlist while keeping its full
 * scroll height, and that taps and accessible positions still use the index in the whole playlist.
 * A second, short list checks the row mark and the separators. The fake platform must be installed
 * before each render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MediaItem } from '../../platform/mediaSession/mediaItem';
import { installFakePlatform } from '../../testing/fakePlatform';
import { StationList, stationRowHeight } from './StationList';

// The lists measure the screen through the platform.
beforeEach(() => void installFakePlatform());

const manyStations = Array.from(
  { length: 50_000 },
  (_, index) => new MediaItem({ id: `https://radio.test/${index}`, title: `Station ${index}`, album: '' }),
);

const shownTitles = () => screen.getAllByTestId('station-row').map((row) => row.textContent);

describe('StationList', () => {
  it('draws only the rows in view of a playlist of 50,000 stations, and follows the scrolling', () => {
    const onTap = vi.fn();
    render(<StationList tracks={manyStations} label="Stations" rowTestId="station-row" onTap={onTap} />);
    const container = screen.getByTestId('audioPlayerPlaylist');
    const list = screen.getByRole('list', { name: 'Stations' });

    expect(shownTitles().length).toBeLessThan(50);
    expect(shownTitles()[0]).toBe('Station 0');
    // The list keeps the height of the whole playlist, 50,000 rows of 48 pixels or 2,400,000
    // pixels, so the scroll range is right although few rows exist.
    expect(list.style.height).toBe(`${50_000 * stationRowHeight}px`);

    container.scrollTop = 30_000 * stationRowHeight;
    // The event is sent by hand so that the list takes up the new scroll position before the next
    // checks.
    fireEvent.scroll(container);

    expect(shownTitles()).toContain('Station 30000');
    expect(shownTitles()).not.toContain('Station 0');
    expect(shownTitles().length).toBeLessThan(50);
    screen.getByText('Station 30005').click();
    expect(onTap).toHaveBeenCalledExactlyOnceWith(30_005);
    // Positions for assistive technology count from 1, so index 30,005 is position 30,006.
    expect(screen.getByText('Station 30005').closest('li')).toHaveAttribute('aria-posinset', '30006');
  });

  it('marks the selected row and separates the rows by hairlines inside them', () => {
    render(
      <StationList
        tracks={manyStations.slice(0, 3)}
        label="Playlist"
        rowTestId="queue-row"
        selectedIndex={1}
        onTap={() => {}}
      />,
    );

    const rows = screen.getAllByTestId('queue-row');
    expect(rows.map((row) => row.classList.contains('Mui-selected'))).toEqual([false, true, false]);
    // Three items for three rows: the hairlines are pseudo-elements of the rows and must not count
    // as list items.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
