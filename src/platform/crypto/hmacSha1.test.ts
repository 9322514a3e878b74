/*
 * Checks the digest against a published test vector, written as hex.
 */
import { describe, expect, it } from 'vitest';

import { hmacSha1 } from './hmacSha1';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Padding keeps 0x0a as "0a", so 20 bytes give 40 digits.
 */
const hex = (digest: Uint8Array) => [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');

describe('hmacSha1', () => {
  it('signs as RFC 2202 test case 2 gives', async () => {
    const digest = await hmacSha1(bytes('Jefe'), bytes('what do ya want for nothing?'));
    expect(hex(digest)).toBe('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79');
  });
});
