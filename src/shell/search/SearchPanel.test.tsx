/*
 * Exercises the search of a page as a whole: the panel with its field, the query function, the
 * results cubit and the body that the results cover. Each test renders a fresh page above "/home"
 * in a real navigator and drives it by typing, clicking, back presses or events sent straight to
 * the panel's bloc. The bloc is created outside the page so that tests can send to it and read its
 * state. Results travel from the field through the query callback to the cubit, and from there to
 * the scaffold body.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../config/appConfig';
import { unawaited } from '../../platform/errorZone/unawaited';
import { Navigator } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import type { RouteBuilder } from '../../platform/navigator/route';
import { Provider, ValueProvider } from '../../platform/state/provider';
import { useViewContext } from '../../platform/viewContext';
import { installFakePlatform } from '../../testing/fakePlatform';
import { ActivityLauncher } from '../launcher/activityLauncher';
import type { ActivityLaunchListener } from '../launcher/activityLaunchListener';
import { ScaffoldBody } from '../scaffold/ScaffoldBody';
import { onSearchQuery } from './onSearchQuery';
import { SearchPanel } from './SearchPanel';
import { SearchPanelBloc } from './searchPanelBloc';
import { SearchPanelCloseEvent, SearchPanelOpenEvent } from './searchPanelEvent';
import { SearchPanelClosedState, SearchPanelOpenState } from './searchPanelState';
import { SearchResultsCubit } from './searchResultsCubit';
import { searchableActivity, searchAppConfig } from './testing/searchFixtures';

/**
 * The two activities share "radio" and differ in the other word, so one query matches both and
 * "organ" or "choir" narrows it to one.
 */
const choirRadio = searchableActivity('Choir Radio', ['choir', 'radio']);
const organRadio = searchableActivity('Organ Radio', ['organ', 'radio']);

/**
 * Counts the renders of the body across a test; it lives outside the component so that a remount
 * would be counted too.
 */
let bodyRenders = 0;

function Body() {
  bodyRenders++;
  return <p>the page body</p>;
}

/**
 * A component of its own, so that its view context is taken below the results provider, where the
 * query function can find the page's cubit.
 */
function QueryPanel() {
  const context = useViewContext();
  return <SearchPanel onQuery={(text) => onSearchQuery(context, text)} height="56px" />;
}

/** The page frame's search parts: the panel over the bar and the body under it, sharing one page's results. */
function renderSearchPage() {
  const bloc = new SearchPanelBloc();
  // The results provider encloses both the panel and the body, since one writes the results and
  // the other shows them. The bloc's provider need only enclose the panel.
  const page = () => (
    <Provider token={SearchResultsCubit} create={() => new SearchResultsCubit()}>
      <ValueProvider token={SearchPanelBloc} value={bloc}>
        <QueryPanel />
      </ValueProvider>
      <ScaffoldBody body={<Body />} />
    </Provider>
  );
  // Starting at "/home" leaves a route under the page, so the back test has something to pop to.
  // Both activities have routes because a result can be opened.
  const navigator = new Navigator({
    routes: new Map<string, RouteBuilder>([
      ['/home', () => null],
      ['/page', page],
      [choirRadio.route, () => <p>the choir radio page</p>],
      [organRadio.route, () => null],
    ]),
    initialRoute: '/home',
  });
  render(
    <ValueProvider token={AppConfig} value={searchAppConfig([choirRadio, organRadio])}>
      <NavigatorView navigator={navigator} />
    </ValueProvider>,
  );
  act(() => unawaited(navigator.pushNamed('/page')));
  // Adds the event and then waits for one timer turn inside act, so that the bloc's asynchronous
  // handling and the renders it causes are done before the test goes on.
  const send = async (event: SearchPanelOpenEvent | SearchPanelCloseEvent) => {
    await act(async () => {
      bloc.add(event);
      await new Promise((resolve) => setTimeout(resolve));
    });
  };
  // The field is looked up on each call, so an assertion sees the element that is current then.
  return { bloc, navigator, send, field: () => screen.getByPlaceholderText('Search') };
}

const routeNames = (navigator: Navigator) => navigator.stack.map((route) => route.name);

beforeEach(() => {
  installFakePlatform();
  bodyRenders = 0;
});

describe('the search panel', () => {
  it('shows the body while closed, and opens with the focus in its empty field', async () => {
    const { send, field } = renderSearchPage();
    expect(screen.getByText('the page body')).toBeVisible();

    await send(new SearchPanelOpenEvent());
    // Waits because the focus may arrive after the panel has opened.
    await waitFor(() => expect(field()).toHaveFocus());
    expect(field()).toHaveValue('');
    // An open panel with no text is not yet a search, so nothing covers the body.
    expect(screen.getByText('the page body')).toBeVisible();
  });

  it('lays the matches over the body as the user types, without building the body again', async () => {
    const { send, field } = renderSearchPage();
    await send(new SearchPanelOpenEvent());

    await userEvent.type(field(), 'radio');
    expect(screen.getByRole('button', { name: 'Choir Radio' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Organ Radio' })).toBeVisible();
    // Finding the element and then calling it not visible shows that the body stays mounted
    // beneath the results.
    expect(screen.getByText('the page body')).not.toBeVisible();

    // Clearing passes through the empty text, so the second query starts from a page without
    // results.
    await userEvent.clear(field());
    await userEvent.type(field(), 'organ');
    expect(screen.getByRole('button', { name: 'Organ Radio' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Choir Radio' })).toBeNull();
    // Eleven text changes (five letters, one clearing, five letters) lead to no further render.
    // The page's body element stays the same object while the results change, which lets React
    // skip it as long as the overlay keeps it mounted in its place.
    expect(bodyRenders).toBe(1);
  });

  // Separates the two ways of having no results: a text without matches replaces the body with a
  // message, while the empty text ends the search.
  it('says so when nothing matches, and shows the body again for the empty text', async () => {
    const { send, field } = renderSearchPage();
    await send(new SearchPanelOpenEvent());

    await userEvent.type(field(), 'xyz');
    expect(screen.getByText('No matches found')).toBeVisible();
    await userEvent.clear(field());
    expect(screen.getByText('the page body')).toBeVisible();
  });

  describe('a result', () => {
    // The launcher is a single instance shared by the tests; setting the length to 0 empties its
    // own array in place, so the listener does not stay for later tests.
    afterEach(() => {
      ActivityLauncher.instance.listeners.length = 0;
    });

    it('opens its activity through the launcher, leaving the panel and the results as they are', async () => {
      // Answering false from onBeforeOpen lets the launch go on, as the pushed route and the
      // onOpened call below show.
      const listener: ActivityLaunchListener = { onBeforeOpen: vi.fn(() => false), onOpened: vi.fn() };
      ActivityLauncher.instance.listeners.push(listener);
      const { bloc, send, field, navigator } = renderSearchPage();
      await send(new SearchPanelOpenEvent());
      await userEvent.type(field(), 'choir');

      await userEvent.click(screen.getByRole('button', { name: 'Choir Radio' }));
      await waitFor(() => expect(routeNames(navigator)).toEqual(['/home', '/page', choirRadio.route]));
      expect(listener.onOpened).toHaveBeenCalledWith(choirRadio);
      // The page with its panel stays under the new route, so going back would find the search as
      // it was left.
      expect(bloc.state).toBeInstanceOf(SearchPanelOpenState);
      expect(field()).toHaveValue('choir');
    });
  });

  // The second value is the button's accessible name. Names given as strings match in full, so
  // "Search" does not also pick "Close search".
  it.each([
    ['the submit button', 'Search'],
    ['the clear button', 'Close search'],
  ])('closes with %s, clearing the field and returning the body', async (_case, button) => {
    const { bloc, send, field } = renderSearchPage();
    await send(new SearchPanelOpenEvent());
    await userEvent.type(field(), 'radio');

    // The two buttons take different ways to the same end: clear empties the text itself, while
    // submit depends on the closed state to do so.
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchPanelClosedState));
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(field()).not.toHaveFocus();
    expect(screen.getByText('the page body')).toBeVisible();
  });

  // Sends the event without a button, so only the field's listener on the closed state can have
  // emptied the text.
  it('closes on whatever close event, with the same clearing', async () => {
    const { send, field } = renderSearchPage();
    await send(new SearchPanelOpenEvent());
    await userEvent.type(field(), 'radio');

    await send(new SearchPanelCloseEvent());
    expect(field()).toHaveValue('');
    expect(screen.getByText('the page body')).toBeVisible();
  });

  it('takes a back press for itself while open and lets the next one pop the page', async () => {
    const { bloc, send, field, navigator } = renderSearchPage();
    await send(new SearchPanelOpenEvent());
    await userEvent.type(field(), 'radio');

    // The first back press is used up by closing the panel: the stack is unchanged, but the state
    // is closed and the results are gone.
    await act(() => navigator.maybePop());
    expect(routeNames(navigator)).toEqual(['/home', '/page']);
    expect(bloc.state).toBeInstanceOf(SearchPanelClosedState);
    expect(screen.getByText('the page body')).toBeVisible();

    // With the panel closed nothing holds the press back any more, and the page itself is popped.
    await act(() => navigator.maybePop());
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  it('hides the field from taps and focus while closed', async () => {
    const { send } = renderSearchPage();
    // The element has no role or text to find it by, so it is sought by class, anew before each
    // check.
    const reveal = () => document.querySelector('.search-field-reveal');
    expect(reveal()).toHaveAttribute('inert');
    await send(new SearchPanelOpenEvent());
    expect(reveal()).not.toHaveAttribute('inert');
  });
});
