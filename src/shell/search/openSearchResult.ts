import type { ViewContext } from '../../platform/viewContext';
import { ActivityLauncher } from '../launcher/activityLauncher';
import { SearchResultsCubit } from './searchResultsCubit';

/** Opens the result's activity; the panel and the results stay as they are. */
export function openSearchResult(context: ViewContext, index: number): Promise<void> {
  return ActivityLauncher.instance.open(context, context.lookup(SearchResultsCubit).state.results[index]);
}
