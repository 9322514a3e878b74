/*
 * Groups the configured activities by joined keywords, scores each distinct key once with
 * approximateMatch, then flattens the groups in score order into a list without duplicates.
 */
import type { ActivityConfig } from '../../config/activityConfig';
import { AppConfig } from '../../config/appConfig';
import { valueEquals } from '../../platform/equality';
import type { ViewContext } from '../../platform/viewContext';
import { walkWithoutModification } from '../launcher/concurrentModificationError';
import { approximateMatch } from './approximateMatch';

/** The activities whose joined keywords match the query, best first, each listed once. */
export function searchActivities(query: string, context: ViewContext): ActivityConfig[] {
  if (query.length === 0) return [];

  // Activities with the same keywords share one key, so they rank together in activity order.
  const activitiesByKey = new Map<string, ActivityConfig[]>();
  walkWithoutModification(context.lookup(AppConfig).activities, ({ activityConfig }) => {
    // Without this, activities lacking keywords would share the empty string as their key.
    if (activityConfig.keywords.length === 0) return;
    const key = activityConfig.keywords.join(' ');
    const sharing = activitiesByKey.get(key);
    if (sharing) sharing.push(activityConfig);
    else activitiesByKey.set(key, [activityConfig]);
  });

  const matches: { score: number; activities: ActivityConfig[] }[] = [];
  for (const [key, activities] of activitiesByKey) {
    const score = approximateMatch(query, key);
    if (score !== undefined) matches.push({ score, activities });
  }
  // Lower is better. The sort is stable, so equal scores keep the order in which their keys first
  // appeared in the configuration.
  matches.sort((first, second) => first.score - second.score);

  const results: ActivityConfig[] = [];
  for (const { activities } of matches) {
    for (const activity of activities) {
      // Compares by value, so a second, equal configuration object is skipped and the
      // better-ranked or earlier one stays.
      if (!results.some((listed) => valueEquals(listed, activity))) results.push(activity);
    }
  }
  return results;
}
