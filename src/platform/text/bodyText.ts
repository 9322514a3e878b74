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

/**
 * A response body as text, by the charset its content type names when the browser knows it, else by
 * `fallbackCharset`. Decoding never fails: a malformed sequence becomes the replacement character. The
 * browser reads the ISO-8859-1 label as windows-1252, which agrees with it on every printable character.
 */
export function bodyText(
  body: Uint8Array,
  contentType: string | null,
  fallbackCharset: 'iso-8859-1' | 'utf-8',
): string {
  return decoderForContentType(contentType, fallbackCharset).decode(body);
}

/** The decoder of the charset that the content type names when the browser knows it, else of `fallbackCharset`. */
export function decoderForContentType(contentType: string | null, fallbackCharset: string): TextDecoder {
  return decoderFor(contentType === null ? undefined : charsetOf(contentType), fallbackCharset);
}

function decoderFor(charset: string | undefined, fallbackCharset: string): TextDecoder {
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch (error) {
      // The label names no encoding the browser knows.
      if (!(error instanceof RangeError)) throw error;
    }
  }
  return new TextDecoder(fallbackCharset);
}
