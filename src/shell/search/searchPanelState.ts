import { valueRecord } from '../../platform/record';
import type { FocusNode } from './focusNode';

/** Whether the search panel is open; every state of one panel holds its one focus node. */
export abstract class SearchPanelState extends valueRecord<{ readonly focusNode: FocusNode }>()(
  ['focusNode'],
  {
    positional: true,
  },
) {}

export class SearchPanelClosedState extends SearchPanelState {}

export class SearchPanelOpenState extends SearchPanelState {}
