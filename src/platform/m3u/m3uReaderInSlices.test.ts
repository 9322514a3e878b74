/*
 * Holds the sliced reader to the same entries and the same format error as the plain one.
 */
import { describe, expect, it, vi } from 'vitest';

import { TaskSlices } from '../scheduling/taskSlices';
import { M3uFormatError } from './m3uFormatError';
import { readM3u } from './m3uReader';
import { readM3uInSlices } from './m3uReaderInSlices';

/**
 * Each seventh link is blank and skipped, which shifts the pairs: station 0's line takes station
 * 1's as its link, until the blank at 7 brings them back in step at station 8.
 */
const playlistOf = (count: number) =>
  [
    '#EXTM3U',
    ...Array.from({ length: count }, (_, index) => [
      `#EXTINF:-1 group-title="G${index % 3}",Station ${index}`,
      index % 7 === 0 ? '   ' : `http://radio.example/${index}`,
    ]).flat(),
  ]
    // Line ends of every kind, and lines of blanks, as real files have them.
    .map((line, index) => line + ['\n', '\r', '\r\n'][index % 3])
    .join('');

describe('readM3uInSlices', () => {
  it('reads what readM3u reads, handing the page back between slices', async () => {
    const text = playlistOf(1000);
    const slices = new TaskSlices(0);
    const nextSlice = vi.spyOn(slices, 'nextSlice');

    await expect(readM3uInSlices(text, slices)).resolves.toEqual(readM3u(text));
    // Equal entries alone would not show that the reader ever paused.
    expect(nextSlice).toHaveBeenCalled();
  });

  it('fails as readM3u does on a text that is no playlist', async () => {
    await expect(readM3uInSlices('<html></html>')).rejects.toBeInstanceOf(M3uFormatError);
  });
});
