import { TaskSlices } from '../scheduling/taskSlices';
import { decoderForContentType } from './bodyText';

/** Bytes decoded in one step; a few milliseconds' work on a slow phone. */
const chunkBytes = 256 * 1024;

/**
 * A body as text, as `bodyText` reads it, decoded in slices that hand the page back, so that a body of many
 * megabytes does not freeze the page while it is decoded.
 */
export async function bodyTextInSlices(
  body: Uint8Array,
  contentType: string | null,
  fallbackCharset: 'iso-8859-1' | 'utf-8',
  slices = new TaskSlices(),
): Promise<string> {
  const decoder = decoderForContentType(contentType, fallbackCharset);
  const parts: string[] = [];
  for (let offset = 0; offset < body.length; offset += chunkBytes) {
    // A character cut by a chunk's end is kept back and finished with the next chunk.
    parts.push(decoder.decode(body.subarray(offset, offset + chunkBytes), { stream: true }));
    if (slices.isDue) await slices.nextSlice();
  }
  parts.push(decoder.decode());
  return parts.join('');
}
