/*
 * Fixes the rules by which playlist text becomes entries, through two tables of small texts. The
 * first pairs each text with the full list it must give, covering line ends, blank lines,
 * attributes and the strict pairing of lines. The second holds texts whose first non-blank line is
 * no header, or that have no such line, and expects a format error.
 */
import { describe, expect, it } from 'vitest';

import { M3uFormatError } from './m3uFormatError';
import { readM3u } from './m3uReader';

/**
 * The attributes are a Map, as the reader's are, so that toEqual can match them. Without the third
 * argument the Map is empty, which is what a line without attributes gives.
 */
const entry = (title: string, link: string, attributes: Record<string, string> = {}) => ({
  title,
  link,
  attributes: new Map(Object.entries(attributes)),
});

describe('readM3u', () => {
  // Two cases need tracing. With the stray line, A takes the #EXTVLCOPT line as its link; the
  // address then counts as an information line, has no comma and so an empty title, and takes
  // "#EXTINF:-1,B" as its link. With the unclosed quote, no attribute is made and the scan goes on
  // inside the value, so the comma after "logo.png" is the first free one and the title is "Jazz
  // FM".
  it.each([
    {
      shape: 'CRLF line ends',
      text: '#EXTM3U\r\n#EXTINF:-1,Jazz FM\r\nhttp://radio.example/jazz\r\n',
      entries: [entry('Jazz FM', 'http://radio.example/jazz')],
    },
    {
      shape: 'a byte-order mark before the header',
      text: '\uFEFF#EXTM3U\n#EXTINF:-1,Jazz FM\nhttp://radio.example/jazz',
      entries: [entry('Jazz FM', 'http://radio.example/jazz')],
    },
    {
      shape: 'the short header',
      text: '#M3U\n#EXTINF:-1,Jazz FM\nhttp://radio.example/jazz',
      entries: [entry('Jazz FM', 'http://radio.example/jazz')],
    },
    {
      shape: 'a title with commas',
      text: '#EXTM3U\n#EXTINF:-1,Radio One, live, from London\nhttp://radio.example/one',
      entries: [entry('Radio One, live, from London', 'http://radio.example/one')],
    },
    {
      shape: 'attributes with commas inside their quotes',
      text: [
        '#EXTM3U',
        '#EXTINF:-1 tvg-name="Jazz, Blues" group-title="Jazz",Smooth Jazz',
        'http://radio.example/smooth',
      ].join('\n'),
      entries: [
        entry('Smooth Jazz', 'http://radio.example/smooth', {
          'tvg-name': 'Jazz, Blues',
          'group-title': 'Jazz',
        }),
      ],
    },
    {
      shape: 'entries without a title',
      text: '#EXTM3U\n#EXTINF:-1\nhttp://radio.example/a\n#EXTINF:-1 group-title="News"\nhttp://radio.example/b',
      entries: [
        entry('', 'http://radio.example/a'),
        entry('', 'http://radio.example/b', { 'group-title': 'News' }),
      ],
    },
    {
      shape: 'an unclosed quote, which makes no attribute',
      text: '#EXTM3U\n#EXTINF:-1 tvg-logo="http://radio.example/logo.png,Jazz FM\nhttp://radio.example/jazz',
      entries: [entry('Jazz FM', 'http://radio.example/jazz')],
    },
    {
      shape: 'blank lines between and after the entries',
      text: '#EXTM3U\n\n#EXTINF:-1,A\n\n\nhttp://radio.example/a\n\n#EXTINF:-1,B\nhttp://radio.example/b\n\n',
      entries: [entry('A', 'http://radio.example/a'), entry('B', 'http://radio.example/b')],
    },
    {
      shape: 'lines of blanks, tabs and no-break spaces, which are empty lines',
      text: '#EXTM3U\n   \n#EXTINF:-1,A\n \t \nhttp://radio.example/a\n\u00a0\t\n#EXTINF:-1,B\nhttp://radio.example/b\n  ',
      entries: [entry('A', 'http://radio.example/a'), entry('B', 'http://radio.example/b')],
    },
    {
      shape: 'CR-only line ends',
      text: '#EXTM3U\r#EXTINF:-1,A\rhttp://radio.example/a\r\r#EXTINF:-1,B\rhttp://radio.example/b\r',
      entries: [entry('A', 'http://radio.example/a'), entry('B', 'http://radio.example/b')],
    },
    {
      shape: 'CR, LF and CRLF line ends mixed',
      text: '#EXTM3U\r\n#EXTINF:-1,A\rhttp://radio.example/a\n#EXTINF:-1,B\r\nhttp://radio.example/b',
      entries: [entry('A', 'http://radio.example/a'), entry('B', 'http://radio.example/b')],
    },
    {
      shape: 'a link with blanks around it, kept whole',
      text: '#EXTM3U\n#EXTINF:-1,Station\n  http://radio.example/a \n',
      entries: [entry('Station', '  http://radio.example/a ')],
    },
    {
      shape: 'a stray line, which takes its place in the pairs',
      text: '#EXTM3U\n#EXTINF:-1,A\n#EXTVLCOPT:network-caching=1000\nhttp://radio.example/a\n#EXTINF:-1,B',
      entries: [entry('A', '#EXTVLCOPT:network-caching=1000'), entry('', '#EXTINF:-1,B')],
    },
    {
      shape: 'a last information line without a link',
      text: '#EXTM3U\n#EXTINF:-1,A\nhttp://radio.example/a\n#EXTINF:-1,B\n',
      entries: [entry('A', 'http://radio.example/a')],
    },
    { shape: 'a header alone', text: '#EXTM3U\n', entries: [] },
  ])('reads $shape', ({ text, entries }) => {
    // The whole list is compared, so a lost, extra or reordered entry fails the case too.
    expect(readM3u(text)).toEqual(entries);
  });

  // Text without a non-blank line gives no header at all and fails like a wrong one, whereas a
  // header with nothing after it is a valid, empty playlist.
  it.each([
    { shape: 'an HTML page', text: '<!doctype html>\n<html><body>Internal Server Error</body></html>' },
    { shape: 'an empty body', text: '' },
    { shape: 'blank lines only', text: '\r\n\n' },
    { shape: 'lines of white space only', text: '  \r \t\n\r\n ' },
    { shape: 'entries without a header', text: '#EXTINF:-1,A\nhttp://radio.example/a' },
  ])('fails on $shape with a format error', ({ text }) => {
    // readM3u runs the generator to its end, so the error comes out of this call; m3uEntries alone
    // would throw only at its first step.
    expect(() => readM3u(text)).toThrow(M3uFormatError);
  });
});
