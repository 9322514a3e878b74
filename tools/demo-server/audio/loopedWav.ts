import { wavHeader } from './wavHeader';

/**
 * A WAVE file made of one short loop of samples played over and over. Only the loop is kept in memory; the
 * bytes of any range are put together when asked for.
 */
export class LoopedWav {
  readonly length: number;
  private readonly header: Buffer;

  constructor(
    private readonly loop: Buffer,
    repeats: number,
    sampleRate: number,
  ) {
    this.header = wavHeader(loop.length * repeats, sampleRate);
    this.length = this.header.length + loop.length * repeats;
  }

  /** The bytes from start to end, both included; the caller keeps them within the file. */
  bytes(start: number, end: number): Buffer {
    const out = Buffer.alloc(end - start + 1);
    let written = 0;
    let position = start;
    if (position < this.header.length) {
      written += this.header.copy(out, 0, position, Math.min(this.header.length, end + 1));
      position += written;
    }
    while (written < out.length) {
      const offset = (position - this.header.length) % this.loop.length;
      const copied = this.loop.copy(
        out,
        written,
        offset,
        Math.min(this.loop.length, offset + out.length - written),
      );
      written += copied;
      position += copied;
    }
    return out;
  }
}
