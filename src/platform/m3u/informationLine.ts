export interface InformationLine {
  readonly title: string;
  readonly attributes: ReadonlyMap<string, string>;
}

const isBlank = (character: string) => character === ' ' || character === '\t';

const isNameCharacter = (character: string) =>
  !isBlank(character) && character !== '=' && character !== '"' && character !== ',';

/**
 * Every part made of a blank, a name, "=" and a double-quoted value is an attribute, wherever it stands; the
 * title is the rest of the line after the first comma outside such a part. One pass over the line: a failed
 * part start only rescans the name run behind its own blank, and once no closing quote is left no later part
 * can close either.
 */
export function informationLineOf(line: string): InformationLine {
  const attributes = new Map<string, string>();
  let titleStart = -1;
  let quotesLeft = true;
  let position = 0;
  while (position < line.length) {
    const character = line[position];
    if (isBlank(character) && quotesLeft) {
      let nameEnd = position + 1;
      while (nameEnd < line.length && isNameCharacter(line[nameEnd])) nameEnd++;
      if (nameEnd > position + 1 && line[nameEnd] === '=' && line[nameEnd + 1] === '"') {
        const valueStart = nameEnd + 2;
        const valueEnd = line.indexOf('"', valueStart);
        if (valueEnd >= 0) {
          attributes.set(line.slice(position + 1, nameEnd), line.slice(valueStart, valueEnd));
          position = valueEnd + 1;
          continue;
        }
        quotesLeft = false;
      }
    } else if (character === ',' && titleStart < 0) {
      titleStart = position + 1;
    }
    position++;
  }
  return { title: titleStart < 0 ? '' : line.slice(titleStart), attributes };
}
