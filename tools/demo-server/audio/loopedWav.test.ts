// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LoopedWav } from './loopedWav';
import { wavHeader } from './wavHeader';

describe('LoopedWav', () => {
  it('gives every range of the header followed by the repeated loop', () => {
    // Six different bytes, so reading from a wrong offset shows; three repeats make the 18 data
    // bytes given to the header.
    const loop = Buffer.from([1, 2, 3, 4, 5, 6]);
    const wav = new LoopedWav(loop, 3, 22_050);
    const whole = Buffer.concat([wavHeader(18, 22_050), loop, loop, loop]);

    expect(wav.length).toBe(whole.length);
    // Includes ranges that cross from header to loop and from one repeat to the next.
    for (let start = 0; start < whole.length; start++) {
      for (let end = start; end < whole.length; end++) {
        expect(wav.bytes(start, end).equals(whole.subarray(start, end + 1)), `${start}-${end}`).toBe(true);
      }
    }
  });
});
