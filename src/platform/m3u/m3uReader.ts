import { informationLineOf } from './informationLine';
import type { M3uEntry } from './m3uEntry';
import { M3uFormatError } from './m3uFormatError';

const headers = ['#EXTM3U', '#M3U'];
const byteOrderMark = '\uFEFF';

const nonBlank = /\S/;

/**
 * Reads a text's lines that hold more than white space, one per call; none once the text is done. CR, LF and
 * CRLF each end a line. Where the next CR and the next LF stand is kept, so that each is looked for once.
 */
function lineReader(text: string): () => string | undefined {
  let position = 0;
  let nextCr = -1;
  let nextLf = -1;
  return () => {
    while (position < text.length) {
      if (nextCr < position) nextCr = text.indexOf('\r', position) >>> 0;
      if (nextLf < position) nextLf = text.indexOf('\n', position) >>> 0;
      // Not found is read as the largest index, past the text's end.
      const end = Math.min(nextCr, nextLf, text.length);
      const line = text.slice(position, end);
      position = end + (end === nextCr && nextLf === end + 1 ? 2 : 1);
      // Most lines start with a printable ASCII character: the pattern is only asked about the others.
      const first = line.charCodeAt(0);
      if ((first > 0x20 && first < 0x7f) || nonBlank.test(line)) return line;
    }
    return undefined;
  };
}

/**
 * The entries of a playlist in file order, one at a time, so that a long playlist can be read in slices. After
 * the header, lines go in pairs, an information line and its link line, whatever they hold: a stray line
 * shifts the pairing rather than being dropped. Fails on the first step when the text is no playlist.
 */
export function* m3uEntries(text: string): Generator<M3uEntry> {
  // An editor's byte-order mark is no part of the header it stands before.
  const body = text.startsWith(byteOrderMark) ? text.slice(byteOrderMark.length) : text;
  const nextLine = lineReader(body);

  const header = nextLine();
  if (header === undefined || !headers.some((start) => header.startsWith(start))) {
    throw new M3uFormatError('Not an M3U playlist: the first line is no #EXTM3U or #M3U header');
  }
  for (;;) {
    const information = nextLine();
    const link = nextLine();
    if (information === undefined || link === undefined) return;
    const { title, attributes } = informationLineOf(information);
    yield { title, attributes, link };
  }
}

/** Reads the entries of a playlist in file order. */
export function readM3u(text: string): M3uEntry[] {
  return [...m3uEntries(text)];
}
