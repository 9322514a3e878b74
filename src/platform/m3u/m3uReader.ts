import { informationLineOf } from './informationLine';
import type { M3uEntry } from './m3uEntry';
import { M3uFormatError } from './m3uFormatError';

const headers = ['#EXTM3U', '#M3U'];
const byteOrderMark = '\uFEFF';

/** The lines of a text that hold more than white space; CR, LF and CRLF each end a line. */
function* linesOf(text: string): Generator<string> {
  const lineEnds = /\r\n|\r|\n/g;
  let start = 0;
  while (start <= text.length) {
    const end = lineEnds.exec(text);
    const line = text.slice(start, end ? end.index : text.length);
    if (line.trim().length > 0) yield line;
    if (!end) return;
    start = lineEnds.lastIndex;
  }
}

/**
 * The entries of a playlist in file order, one at a time, so that a long playlist can be read in slices. After
 * the header, lines go in pairs, an information line and its link line, whatever they hold: a stray line
 * shifts the pairing rather than being dropped. Fails on the first step when the text is no playlist.
 */
export function* m3uEntries(text: string): Generator<M3uEntry> {
  // An editor's byte-order mark is no part of the header it stands before.
  const body = text.startsWith(byteOrderMark) ? text.slice(byteOrderMark.length) : text;
  const lines = linesOf(body);

  const header = lines.next();
  if (header.done || !headers.some((start) => header.value.startsWith(start))) {
    throw new M3uFormatError('Not an M3U playlist: the first line is no #EXTM3U or #M3U header');
  }
  for (;;) {
    const information = lines.next();
    const link = lines.next();
    if (information.done || link.done) return;
    const { title, attributes } = informationLineOf(information.value);
    yield { title, attributes, link: link.value };
  }
}

/** Reads the entries of a playlist in file order. */
export function readM3u(text: string): M3uEntry[] {
  return [...m3uEntries(text)];
}
