/*
 * Runs SearchPanelBloc against a real DOM input to check emitted states, focus and disposal, then
 * checks the answer onSearchPanelBack gives for a closed and an open panel. Events and focus
 * requests take effect in later turns, so the tests wait between adding an event and looking at
 * its result.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';

import { onSearchPanelBack } from './onSearchPanelBack';
import { SearchPanelBloc } from './searchPanelBloc';
import { SearchPanelCloseEvent, SearchPanelOpenEvent } from './searchPanelEvent';
import { SearchPanelClosedState, SearchPanelOpenState, type SearchPanelState } from './searchPanelState';
import { fakeViewContext } from './testing/searchFixtures';

const nextTurn = () => new Promise((resolve) => setTimeout(resolve));

/** A bloc whose focus node drives a real input in the document. */
function panelWithInput() {
  const bloc = new SearchPanelBloc();
  const input = document.createElement('input');
  // The input must be in the document, because a detached element cannot become the active
  // element.
  document.body.append(input);
  bloc.state.focusNode.attach(input);
  const states: SearchPanelState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, input, states };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('SearchPanelBloc', () => {
  it('opens with the focus on its field and closes with the focus gone, keeping one focus node', async () => {
    const { bloc, input, states } = panelWithInput();
    const focusNode = bloc.state.focusNode;

    bloc.add(new SearchPanelOpenEvent());
    await nextTurn();
    // The second wait is for the focus: handling the open event queues a further timer in
    // requestFocus.
    await nextTurn();
    expect(document.activeElement).toBe(input);

    bloc.add(new SearchPanelCloseEvent());
    // The repeated close must add no state, as the expected list below holds a single closed
    // state.
    bloc.add(new SearchPanelCloseEvent());
    await nextTurn();
    expect(document.activeElement).not.toBe(input);

    expect(states.map((state) => state.constructor)).toEqual([SearchPanelOpenState, SearchPanelClosedState]);
    expect(states.every((state) => state.focusNode === focusNode)).toBe(true);
  });

  it('disposes its focus node when closed, so a late focus request does nothing', async () => {
    const { bloc, input } = panelWithInput();
    // Subscribes before the event is added, so the open state cannot be missed.
    const opened = firstValueFrom(bloc.stream);
    bloc.add(new SearchPanelOpenEvent());
    await opened;
    // The focus timer is still pending here; disposal clears the node's input, so the timer finds
    // nothing to focus.
    await bloc.close();
    await nextTurn();
    expect(document.activeElement).not.toBe(input);
  });
});

describe('onSearchPanelBack', () => {
  it.each([
    ['lets the route pop when the panel was closed', new SearchPanelCloseEvent(), true],
    ['keeps the route and closes the panel when it was open', new SearchPanelOpenEvent(), false],
  ])('%s', async (_case, event, mayPop) => {
    const { bloc, states } = panelWithInput();
    bloc.add(event);
    await nextTurn();
    const context = fakeViewContext([[SearchPanelBloc, bloc]]);

    let answer: boolean | undefined;
    // The state is read before the close event is handled, so an open panel yields false even
    // though it ends up closed.
    const answered = onSearchPanelBack(context, bloc.state).then((result) => (answer = result));
    await Promise.resolve();
    // A microtask alone must not settle the answer, because it waits for a timer that lets the
    // close event go first.
    expect(answer).toBeUndefined();
    await answered;

    expect(answer).toBe(mayPop);
    expect(bloc.state).toBeInstanceOf(SearchPanelClosedState);
    expect(states.at(-1)).toBeInstanceOf(SearchPanelClosedState);
  });
});
