import type { M3uEntry } from '../../platform/m3u/m3uEntry';
import { TaskSlices } from '../../platform/scheduling/taskSlices';

/** The group of the entries that name none. */
export const otherGroup = 'other';

/**
 * The entries grouped by their "group-title": the groups in the order their first entry stands in, each group
 * in file order. In slices that hand the page back, for playlists of tens of thousands of stations.
 */
export async function groupEntries(
  entries: readonly M3uEntry[],
  slices = new TaskSlices(),
): Promise<Map<string, M3uEntry[]>> {
  const groups = new Map<string, M3uEntry[]>();
  for (const entry of entries) {
    const name = entry.attributes.get('group-title') ?? otherGroup;
    const group = groups.get(name);
    if (group) group.push(entry);
    else groups.set(name, [entry]);
    if (slices.step()) await slices.nextSlice();
  }
  return groups;
}
