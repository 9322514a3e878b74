import type { ActivityConfig } from '../../config/activityConfig';
import { valueRecord } from '../../platform/record';

/** The activities a page's search has found, best first. */
export abstract class SearchResultsState extends valueRecord<{
  readonly results: readonly ActivityConfig[];
}>()(['results'], { positional: true }) {}

/** No search: the page shows its body. */
export class SearchResultsIdleState extends SearchResultsState {
  constructor() {
    super([]);
  }
}

/** A search ran: its results, possibly none, lie over the page body. */
export class SearchResultsFoundState extends SearchResultsState {}
