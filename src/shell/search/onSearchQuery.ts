import type { ViewContext } from '../../platform/viewContext';
import { searchActivities } from './searchActivities';
import { SearchResultsCubit } from './searchResultsCubit';

/**
 * The page's query handler: results follow the text as it is typed. Only the empty text returns to
 * the page body; a text of spaces is still a query.
 */
export function onSearchQuery(context: ViewContext, text: string): void {
  const results = context.lookup(SearchResultsCubit);
  if (text.length === 0) results.clear();
  else results.show(searchActivities(text, context));
}
