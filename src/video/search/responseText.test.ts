/*
 * Feeds raw bytes and a content type to the decoder and compares the resulting text.
 */
import { describe, expect, it } from 'vitest';

import { responseText } from './responseText';

const utf8Bytes = new TextEncoder().encode('Заказ é');

describe('responseText', () => {
  // The byte 0xe9 alone is "é" in ISO-8859-1 but invalid in UTF-8, so the last three rows show the
  // fallback for an absent charset, an absent header and an unknown label.
  it.each([
    { contentType: 'application/json; charset=utf-8', body: utf8Bytes, text: 'Заказ é' },
    { contentType: 'application/json;charset="UTF-8"', body: utf8Bytes, text: 'Заказ é' },
    { contentType: 'text/plain; charset=windows-1251', body: Uint8Array.of(0xc7, 0xe0), text: 'За' },
    { contentType: 'application/json', body: Uint8Array.of(0x43, 0xe9), text: 'Cé' },
    { contentType: null, body: Uint8Array.of(0x43, 0xe9), text: 'Cé' },
    {
      contentType: 'application/json; charset=no-such-encoding',
      body: Uint8Array.of(0x43, 0xe9),
      text: 'Cé',
    },
  ])('reads "$contentType" as "$text"', ({ contentType, body, text }) => {
    expect(responseText(body, contentType)).toBe(text);
  });
});
