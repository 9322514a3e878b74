/*
 * Covers the state holders and the React views over them: which states a cubit passes on, how a
 * bloc queues its events, and when a provider makes and closes its holder. The view cases share
 * one path: a view looks up the holder by its class, reads its state through `useCubitState`, and
 * renders again after the test sets a new state inside `act`. Unmounting the view must leave the
 * provided holder closed.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense } from 'react';
import { describe, expect, it } from 'vitest';

import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { useCubitState } from './hooks';
import { PlainValueProvider, Provider, useLookup } from './provider';

class Count {
  constructor(
    readonly value: number,
    readonly label = '',
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Count && other.value === this.value && other.label === this.label;
  }
  /**
   * Leaves out `label`, which is allowed: equal counts have equal values and so equal hashes,
   * while unequal ones may share a hash.
   */
  hashCode(): number {
    return this.value;
  }
}

class CountCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number, label = '') {
    this.emit(new Count(value, label));
  }
}

describe('Cubit', () => {
  it('drops a state equal to the current one once a state was emitted, and nothing after close', async () => {
    const cubit = new CountCubit();
    const seen: number[] = [];
    cubit.stream.subscribe((state) => seen.push(state.value));
    // Equal to the initial state, yet it is delivered, as nothing was emitted before. The next 0
    // is dropped, and so are the second 1 and the 2 set after closing.
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    await cubit.close();
    cubit.set(2);
    expect(seen).toEqual([0, 1]);
  });
});

describe('Bloc', () => {
  class Increment {}
  class CounterBloc extends Bloc<Increment, number> {
    constructor() {
      super(0);
      // Reads the state when the event is handled, not when it was added, so the two events go
      // from 0 to 1 and from 1 to 2.
      this.on(Increment, (_event, emit) => emit(this.state + 1));
    }
  }

  it('handles events in order, in a later turn than add', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.add(new Increment());
    // `add` only chains the handling onto the queue's promise, so no handler has run yet.
    expect(bloc.state).toBe(0);
    // A timer fires after the pending promise callbacks, by which time both events are handled.
    await new Promise((resolve) => setTimeout(resolve));
    expect(bloc.state).toBe(2);
  });
});

describe('views over a state holder', () => {
  it('re-render only when their condition holds, and the provider closes what it created', async () => {
    let created: CountCubit | undefined;
    let renders = 0;
    function LabelView() {
      // Compares labels only, so a state with a new value and the same label does not render the
      // view.
      const state = useCubitState(
        useLookup(CountCubit),
        (previous, current) => previous.label !== current.label,
      );
      renders++;
      return <span>{state.label}</span>;
    }
    const view = render(
      <Provider token={CountCubit} create={() => (created = new CountCubit())}>
        <LabelView />
      </Provider>,
    );
    // The label goes from '' to 'a', giving the second render. The next two states differ in
    // value, so the cubit does not drop them; the view's condition holds them back.
    act(() => created!.set(1, 'a'));
    act(() => created!.set(2, 'a'));
    act(() => created!.set(3, 'a'));
    expect(screen.getByText('a')).toBeInTheDocument();
    expect(renders).toBe(2);

    view.unmount();
    expect(created!.isClosed).toBe(true);
  });

  it('creates nothing until a view looks the holder up', () => {
    let created = 0;
    // The child never looks up the holder, so `create` has no reason to run.
    render(
      <Provider token={CountCubit} create={() => (created++, new CountCubit())}>
        <span />
      </Provider>,
    );
    expect(created).toBe(0);
  });

  /** Counts the holders the provider made and closed, and shows the label of the one it provides. */
  function countedProvider() {
    const made: CountCubit[] = [];
    const create = () => {
      const cubit = new CountCubit();
      made.push(cubit);
      return cubit;
    };
    function LabelView() {
      return <span>label {useCubitState(useLookup(CountCubit)).label}</span>;
    }
    const provided = (
      <Provider token={CountCubit} create={create}>
        <LabelView />
      </Provider>
    );
    // `closed` is a function so that it counts at the moment of asking, not when the provider was
    // set up.
    return { made, provided, closed: () => made.filter((cubit) => cubit.isClosed).length };
  }

  it('under strict mode makes one holder, keeps it open while the view stays and updates the view', async () => {
    const { made, provided, closed } = countedProvider();
    // In development, strict mode renders twice and runs effects, their cleanup and the effects
    // again. A holder made on each render, or closed at the first cleanup, would fail the checks
    // below.
    const view = render(<StrictMode>{provided}</StrictMode>);

    expect(made).toHaveLength(1);
    expect(closed()).toBe(0);
    act(() => made[0].set(1, 'a'));
    expect(screen.getByText('label a')).toBeInTheDocument();

    view.unmount();
    expect(made).toHaveLength(1);
    expect(closed()).toBe(1);
  });

  it('makes nothing in a render that is thrown away, and one holder once the view mounts', async () => {
    const { made, provided, closed } = countedProvider();
    // The promise's executor runs at once, so `arrive` is set before its first use, which the
    // compiler cannot see.
    let arrive!: () => void;
    const arrived = new Promise<{ default: () => null }>(
      (resolve) => (arrive = () => resolve({ default: () => null })),
    );
    // The sibling suspends, so the first render of the whole boundary is thrown away.
    const Slow = lazy(() => arrived);
    const view = render(
      <Suspense fallback={<span>waiting</span>}>
        {provided}
        <Slow />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // The async `act` waits for the lazy component to load and for the boundary to render again.
    await act(async () => arrive());

    // Still one: the discarded render left no holder behind that nobody would close.
    expect(made).toHaveLength(1);
    act(() => made[0].set(1, 'b'));
    expect(screen.getByText('label b')).toBeInTheDocument();
    view.unmount();
    expect(closed()).toBe(1);
  });

  it('a plain value provider draws its view in its first render and closes its value when the view goes', () => {
    const made: CountCubit[] = [];
    let renders = 0;
    function LabelView() {
      renders++;
      return <span>label {useCubitState(useLookup(CountCubit)).label}</span>;
    }
    // `push` returns the new length, so one less is the index of the cubit just added: 1 - 1 = 0
    // for the first.
    const view = render(
      <PlainValueProvider token={CountCubit} create={() => made[made.push(new CountCubit()) - 1]}>
        <LabelView />
      </PlainValueProvider>,
    );
    // The value is there in the first render, with no second one needed to show it.
    expect(renders).toBe(1);
    act(() => made[0].set(1, 'a'));
    expect(screen.getByText('label a')).toBeInTheDocument();

    view.unmount();
    expect(made.map((cubit) => cubit.isClosed)).toEqual([true]);
  });

  it('a plain value provider under strict mode provides an open value while the view stays', () => {
    let shown: CountCubit | undefined;
    function LabelView() {
      // Overwritten on each render, so it ends up as the holder the latest render was given.
      shown = useLookup(CountCubit);
      return <span>label {useCubitState(shown).label}</span>;
    }
    const view = render(
      <StrictMode>
        <PlainValueProvider token={CountCubit} create={() => new CountCubit()}>
          <LabelView />
        </PlainValueProvider>
      </StrictMode>,
    );
    // Kept aside so that the checks before and after unmounting look at the same holder. How many
    // were made is not checked here.
    const provided = shown!;
    expect(provided.isClosed).toBe(false);
    act(() => provided.set(1, 'b'));
    expect(screen.getByText('label b')).toBeInTheDocument();

    view.unmount();
    expect(provided.isClosed).toBe(true);
  });
});
