import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { useCubitState } from './hooks';
import { Provider, useLookup } from './provider';

class Count {
  constructor(
    readonly value: number,
    readonly label = '',
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Count && other.value === this.value && other.label === this.label;
  }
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
      this.on(Increment, (_event, emit) => emit(this.state + 1));
    }
  }

  it('handles events in order, in a later turn than add', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.add(new Increment());
    expect(bloc.state).toBe(0);
    await new Promise((resolve) => setTimeout(resolve));
    expect(bloc.state).toBe(2);
  });
});

describe('views over a state holder', () => {
  it('re-render only when their condition holds, and the provider closes what it created', async () => {
    let created: CountCubit | undefined;
    let renders = 0;
    function LabelView() {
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
    render(
      <Provider token={CountCubit} create={() => (created++, new CountCubit())}>
        <span />
      </Provider>,
    );
    expect(created).toBe(0);
  });
});
