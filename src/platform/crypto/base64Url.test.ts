/*
 * Covers both replaced characters and the dropped padding: 0xfb alone is "+w==" in plain base64
 * and becomes "-w".
 */
import { describe, expect, it } from 'vitest';

import { base64Url } from './base64Url';

describe('base64Url', () => {
  it.each([
    { bytes: [], text: '' },
    { bytes: [0xfb], text: '-w' },
    { bytes: [0xfb, 0xff], text: '-_8' },
    { bytes: [0xfb, 0xff, 0xbf], text: '-_-_' },
    { bytes: [0x00, 0x10, 0x83, 0x10], text: 'ABCDEA' },
  ])('writes $bytes as "$text"', ({ bytes, text }) => {
    expect(base64Url(new Uint8Array(bytes))).toBe(text);
  });
});
