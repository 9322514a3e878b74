import { describe, expect, it, vi } from 'vitest';

import { TaskSlices } from '../scheduling/taskSlices';
import { bodyText } from './bodyText';
import { bodyTextInSlices } from './bodyTextInSlices';

/** A slice budget of 0: every look at the clock ends a slice. */
const everyStepEnds = () => new TaskSlices(0);

describe('bodyTextInSlices', () => {
  // Characters of two and three bytes on both sides of the 256 KiB steps, so that some are cut by a step's end.
  const long = 'Zürich Радио 🎵 '.repeat(60_000);

  it.each([
    { contentType: 'audio/x-mpegurl; charset=utf-8', body: new TextEncoder().encode(long) },
    { contentType: null, body: new TextEncoder().encode(long) },
    { contentType: 'text/plain; charset=windows-1251', body: Uint8Array.of(0xc7, 0xe0) },
    { contentType: 'text/plain', body: Uint8Array.of(0x43, 0xe9, 0xff) },
  ])('reads what bodyText reads, for $contentType', async ({ contentType, body }) => {
    await expect(bodyTextInSlices(body, contentType, 'utf-8', everyStepEnds())).resolves.toBe(
      bodyText(body, contentType, 'utf-8'),
    );
  });

  it('hands the page back between the steps of a long body', async () => {
    const slices = everyStepEnds();
    const nextSlice = vi.spyOn(slices, 'nextSlice');

    const body = new TextEncoder().encode(long);

    await bodyTextInSlices(body, null, 'utf-8', slices);

    expect(nextSlice).toHaveBeenCalledTimes(Math.ceil(body.length / (256 * 1024)));
  });
});
