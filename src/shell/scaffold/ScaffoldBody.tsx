import type { ReactNode } from 'react';

import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { useViewContext } from '../../platform/viewContext';
import { buildSearchOverlay } from '../search/buildSearchOverlay';
import { SearchResultsCubit } from '../search/searchResultsCubit';

/**
 * The content area of an activity page, under its app bar: the body, cross-faded with the search
 * results while a search has run. Place it below the page's `SearchResultsCubit` provider.
 */
export function ScaffoldBody({ body }: { body: ReactNode }) {
  const context = useViewContext();
  const state = useCubitState(useLookup(SearchResultsCubit));
  return buildSearchOverlay(context, state, body);
}
