/*
 * Holds a page's search outcome, switching between idle and found states as the query handler
 * calls it.
 */
import type { ActivityConfig } from '../../config/activityConfig';
import { Cubit } from '../../platform/state/cubit';
import {
  SearchResultsFoundState,
  SearchResultsIdleState,
  type SearchResultsState,
} from './searchResultsState';

/** The search results of one page. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  constructor() {
    super(new SearchResultsIdleState());
  }

  clear(): void {
    this.emit(new SearchResultsIdleState());
  }

  /**
   * An empty list still gives a found state, so the overlay shows its no-matches text.
   */
  show(results: readonly ActivityConfig[]): void {
    this.emit(new SearchResultsFoundState(results));
  }
}
