import type { ActivityConfig } from '../../config/activityConfig';
import { combineHashes, hashOf, listEquals, type ValueEquatable } from '../../platform/equality';

/** The activities a page's search has found, best first. */
export abstract class SearchResultsState implements ValueEquatable {
  constructor(readonly results: readonly ActivityConfig[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchResultsState &&
      other.constructor === this.constructor &&
      listEquals(this.results, other.results)
    );
  }

  hashCode(): number {
    return combineHashes([hashOf(this.constructor.name), hashOf(this.results)]);
  }
}

/** No search: the page shows its body. */
export class SearchResultsIdleState extends SearchResultsState {
  constructor() {
    super([]);
  }
}

/** A search ran: its results, possibly none, lie over the page body. */
export class SearchResultsFoundState extends SearchResultsState {}
