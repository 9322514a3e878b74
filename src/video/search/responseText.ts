const charsetParameter = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i;

/**
 * The body as text by the charset that the content type names, else ISO-8859-1. The browser reads the
 * ISO-8859-1 label as windows-1252, which agrees with it on every printable character.
 */
export function responseText(body: Uint8Array, contentType: string | null): string {
  const match = contentType ? charsetParameter.exec(contentType) : null;
  const charset = match?.[1] ?? match?.[2];
  return decoderFor(charset).decode(body);
}

function decoderFor(charset: string | undefined): TextDecoder {
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch (error) {
      // The label names no encoding the browser knows.
      if (!(error instanceof RangeError)) throw error;
    }
  }
  return new TextDecoder('iso-8859-1');
}
