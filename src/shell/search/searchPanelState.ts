import { hashOf, type ValueEquatable } from '../../platform/equality';
import type { FocusNode } from './focusNode';

/** Whether the search panel is open; every state of one panel holds its one focus node. */
export abstract class SearchPanelState implements ValueEquatable {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchPanelState &&
      other.constructor === this.constructor &&
      other.focusNode === this.focusNode
    );
  }

  hashCode(): number {
    return hashOf(this.focusNode);
  }
}

export class SearchPanelClosedState extends SearchPanelState {}

export class SearchPanelOpenState extends SearchPanelState {}
