import type { M3uEntry } from '../../platform/m3u/m3uEntry';

/** The group of the entries that name none. */
export const otherGroup = 'other';

/**
 * The entries grouped by their "group-title": the groups in the order their first entry stands in, each group
 * in file order.
 */
export function groupEntries(entries: readonly M3uEntry[]): Map<string, M3uEntry[]> {
  const groups = new Map<string, M3uEntry[]>();
  for (const entry of entries) {
    const name = entry.attributes.get('group-title') ?? otherGroup;
    const group = groups.get(name);
    if (group) group.push(entry);
    else groups.set(name, [entry]);
  }
  return groups;
}
