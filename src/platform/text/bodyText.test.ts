/*
 * Checks that a response body is decoded by the charset its content type names, and by the
 * ISO-8859-1 fallback when the charset is absent or unknown. The small encoders below turn text
 * into the bytes each case feeds in.
 */
import { describe, expect, it } from 'vitest';

import { bodyText } from './bodyText';

/**
 * Writes each character's code with a zero high byte, so it suits only characters below U+0100:
 * "é" becomes E9 00.
 */
const utf16le = (text: string) =>
  new Uint8Array([...text].flatMap((character) => [character.charCodeAt(0), 0]));
const latin1 = (text: string) => new Uint8Array([...text].map((character) => character.charCodeAt(0)));
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('bodyText', () => {
  it.each([
    { contentType: 'application/json; charset=utf-16le', body: utf16le('{"a":"é"}') },
    { contentType: 'application/json; charset="UTF-8"', body: utf8('{"a":"é"}') },
    { contentType: 'application/json', body: latin1('{"a":"é"}') },
    { contentType: null, body: latin1('{"a":"é"}') },
    { contentType: 'application/json; charset=no-such-encoding', body: latin1('{"a":"é"}') },
  ])('reads $contentType by its charset, else as ISO-8859-1', ({ contentType, body }) => {
    expect(bodyText(body, contentType, 'iso-8859-1')).toBe('{"a":"é"}');
  });

  // The bytes 43 E9 spell "Cé" in ISO-8859-1 but are malformed as UTF-8, so these rows fail if the
  // wrong fallback is used.
  it.each([
    { contentType: 'application/json; charset=utf-8', body: utf8('Заказ é'), text: 'Заказ é' },
    { contentType: 'application/json;charset="UTF-8"', body: utf8('Заказ é'), text: 'Заказ é' },
    { contentType: 'text/plain; charset=windows-1251', body: Uint8Array.of(0xc7, 0xe0), text: 'За' },
    { contentType: 'application/json', body: Uint8Array.of(0x43, 0xe9), text: 'Cé' },
    { contentType: null, body: Uint8Array.of(0x43, 0xe9), text: 'Cé' },
    {
      contentType: 'application/json; charset=no-such-encoding',
      body: Uint8Array.of(0x43, 0xe9),
      text: 'Cé',
    },
  ])('reads "$contentType" as "$text"', ({ contentType, body, text }) => {
    expect(bodyText(body, contentType, 'iso-8859-1')).toBe(text);
  });
});
