/*
 * Turns open and close events into panel states and moves the focus accordingly, handing the same
 * focus node from state to state.
 */
import { Bloc } from '../../platform/state/bloc';
import { FocusNode } from './focusNode';
import { SearchPanelCloseEvent, type SearchPanelEvent, SearchPanelOpenEvent } from './searchPanelEvent';
import { SearchPanelClosedState, SearchPanelOpenState, type SearchPanelState } from './searchPanelState';

/** The search panel over the app bar; owns the focus node of the panel's field. */
export class SearchPanelBloc extends Bloc<SearchPanelEvent, SearchPanelState> {
  constructor() {
    super(new SearchPanelClosedState(new FocusNode()));
    this.on(SearchPanelOpenEvent, (_event, emit) => {
      emit(new SearchPanelOpenState(this.state.focusNode));
      this.state.focusNode.requestFocus();
    });
    this.on(SearchPanelCloseEvent, (_event, emit) => {
      emit(new SearchPanelClosedState(this.state.focusNode));
      this.state.focusNode.unfocus();
    });
  }

  override async close(): Promise<void> {
    // Disposing first detaches the input, so a focus request still waiting on its timer does
    // nothing while or after the bloc closes.
    this.state.focusNode.dispose();
    await super.close();
  }
}
