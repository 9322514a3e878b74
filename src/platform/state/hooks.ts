import { useEffect, useEffectEvent, useInsertionEffect, useMemo, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

export type StateCondition<S> = (previous: S, current: S) => boolean;

/**
 * The holder's state as this view shows it: a new state re-renders the view only when
 * `buildWhen` (given the previously received and the new state) says so.
 */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: StateCondition<S>): S {
  const store = useMemo(() => new ShownStateStore(cubit), [cubit]);
  // Before any effect of this commit, so that a state a child's effect emits meets this render's condition.
  useInsertionEffect(() => store.buildWith(buildWhen));
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

/** The state a view shows, taken from the holder's stream under the view's latest condition. */
class ShownStateStore<S> {
  private buildWhen: StateCondition<S> | undefined;
  private previous: S;
  private shown: S;

  constructor(private readonly cubit: Cubit<S>) {
    this.previous = cubit.state;
    this.shown = cubit.state;
  }

  buildWith(buildWhen: StateCondition<S> | undefined): void {
    this.buildWhen = buildWhen;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    // A state emitted between the render and this subscription must not be missed.
    if (this.cubit.state !== this.previous && this.receive(this.cubit.state)) onChange();
    const subscription = this.cubit.stream.subscribe((state) => {
      if (this.receive(state)) onChange();
    });
    return () => subscription.unsubscribe();
  };

  readonly getSnapshot = (): S => this.shown;

  private receive(state: S): boolean {
    const condition = this.buildWhen;
    const build = condition ? condition(this.previous, state) : true;
    this.previous = state;
    if (build) this.shown = state;
    return build;
  }
}

/** Reacts to the holder's new states without re-rendering; `listenWhen` filters them. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  const onState = useEffectEvent((previous: S, state: S) => {
    if (!listenWhen || listenWhen(previous, state)) listener(state);
  });
  useEffect(() => {
    let previous = cubit.state;
    const subscription = cubit.stream.subscribe((state) => {
      onState(previous, state);
      previous = state;
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
}
