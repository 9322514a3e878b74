import { TaskSlices } from '../scheduling/taskSlices';
import type { M3uEntry } from './m3uEntry';
import { m3uEntries } from './m3uReader';

/**
 * Reads the entries of a playlist as `readM3u` does, in slices that hand the page back, so that a playlist of
 * tens of thousands of stations does not freeze it.
 */
export async function readM3uInSlices(text: string, slices = new TaskSlices()): Promise<M3uEntry[]> {
  const entries: M3uEntry[] = [];
  for (const entry of m3uEntries(text)) {
    entries.push(entry);
    if (slices.step()) await slices.nextSlice();
  }
  return entries;
}
