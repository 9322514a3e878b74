import type { ViewContext } from '../../platform/viewContext';
import { SearchPanelBloc } from './searchPanelBloc';
import { SearchPanelCloseEvent } from './searchPanelEvent';
import { SearchPanelOpenState, type SearchPanelState } from './searchPanelState';

/**
 * The panel's answer to a back press, given the panel state its view was built with: an open panel
 * closes and keeps the page; otherwise the page may go.
 */
export async function onSearchPanelBack(context: ViewContext, state: SearchPanelState): Promise<boolean> {
  context.lookup(SearchPanelBloc).add(new SearchPanelCloseEvent());
  // The close event is handled in a later turn; answering after it lets the panel close first.
  await new Promise((resolve) => setTimeout(resolve));
  return !(state instanceof SearchPanelOpenState);
}
