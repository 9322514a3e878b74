import { informationLineOf } from './informationLine';
import type { M3uEntry } from './m3uEntry';
import { M3uFormatError } from './m3uFormatError';

const headers = ['#EXTM3U', '#M3U'];
const byteOrderMark = '\uFEFF';

/**
 * Reads the entries of a playlist in file order. After the header, lines go in pairs, an information line and
 * its link line, whatever they hold: a stray line shifts the pairing rather than being dropped.
 */
export function readM3u(text: string): M3uEntry[] {
  // An editor's byte-order mark is no part of the header it stands before.
  const body = text.startsWith(byteOrderMark) ? text.slice(byteOrderMark.length) : text;
  const lines = body.split(/\r?\n/).filter((line) => line.length > 0);

  const [header] = lines;
  if (header === undefined || !headers.some((start) => header.startsWith(start))) {
    throw new M3uFormatError('Not an M3U playlist: the first line is no #EXTM3U or #M3U header');
  }

  const entries: M3uEntry[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const { title, attributes } = informationLineOf(lines[index]);
    entries.push({ title, attributes, link: lines[index + 1] });
  }
  return entries;
}
