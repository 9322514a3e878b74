/*
 * Builds one result row whose label comes from the results at build time, while a click passes
 * only the index on to openSearchResult.
 */
import { ListItem, ListItemButton, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';

import { unawaited } from '../../platform/errorZone/unawaited';
import type { ViewContext } from '../../platform/viewContext';
import { openSearchResult } from './openSearchResult';
import { SearchResultsCubit } from './searchResultsCubit';

/** The row of one result, keyed by its place in the results. */
export function buildSearchResultTile(context: ViewContext, index: number): ReactNode {
  // The index must lie within the cubit's current results, since the title is read from the entry
  // without a check.
  const activity = context.lookup(SearchResultsCubit).state.results[index];
  return (
    <ListItem key={index} disablePadding>
      <ListItemButton onClick={() => unawaited(openSearchResult(context, index))}>
        <ListItemText primary={activity.title} />
      </ListItemButton>
    </ListItem>
  );
}
