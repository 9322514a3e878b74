/*
 * Checks that a body is decoded by the charset its content type names, and as ISO-8859-1 when the
 * charset is missing or unknown.
 */
import { describe, expect, it } from 'vitest';

import { bodyText } from './bodyText';

const utf16le = (text: string) =>
  new Uint8Array([...text].flatMap((character) => [character.charCodeAt(0), 0]));
/**
 * Gives "é" as the single byte 0xE9, which is malformed UTF-8 here, so a wrong fallback to UTF-8
 * would show.
 */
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
    expect(bodyText(body, contentType)).toBe('{"a":"é"}');
  });
});
