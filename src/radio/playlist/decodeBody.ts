/** The "charset" parameter of a content type, unquoted; none when it has none. */
export function charsetOf(contentType: string): string | undefined {
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0 || parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(separator + 1).trim();
    return value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
  }
  return undefined;
}

function decoderFor(charset: string | undefined): TextDecoder {
  if (charset !== undefined) {
    try {
      return new TextDecoder(charset);
    } catch {
      // A charset the platform does not know is decoded as if none were given.
    }
  }
  return new TextDecoder('utf-8');
}

/**
 * Decodes a response body by the charset of its content type when the platform knows it, else as UTF-8.
 * Decoding never fails: a malformed sequence becomes the replacement character.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  return decoderFor(contentType === null ? undefined : charsetOf(contentType)).decode(bytes);
}
