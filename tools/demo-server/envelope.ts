export interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: Buffer;
}

export interface Envelope {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

const newline = 0x0a;

/**
 * Reads the newline-delimited envelope format of the crash-reporting SDK. Works on bytes rather than text
 * because an item header's `length` counts bytes, and such a payload may itself contain newlines.
 */
export function parseEnvelope(body: Buffer): Envelope {
  let offset = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(newline, offset);
    const stop = end < 0 ? body.length : end;
    const line = body.subarray(offset, stop);
    offset = stop + 1;
    return line;
  };
  const readJson = (line: Buffer): Record<string, unknown> => {
    const value: unknown = JSON.parse(line.toString('utf8'));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new SyntaxError('envelope header is not a JSON object');
    }
    return value as Record<string, unknown>;
  };

  const header = readJson(readLine());
  const items: EnvelopeItem[] = [];
  // Every pass consumes at least one byte, so the loop ends with the body.
  while (offset < body.length) {
    const headerLine = readLine();
    // The format allows a newline after the last payload.
    if (headerLine.length === 0) continue;
    const itemHeader = readJson(headerLine);
    const { length } = itemHeader;
    if (typeof length === 'number') {
      if (!Number.isInteger(length) || length < 0 || offset + length > body.length) {
        throw new SyntaxError('envelope item length exceeds the body');
      }
      items.push({ header: itemHeader, payload: body.subarray(offset, offset + length) });
      offset += length + 1;
    } else {
      items.push({ header: itemHeader, payload: readLine() });
    }
  }
  return { header, items };
}
