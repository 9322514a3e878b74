import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

export type StateCondition<S> = (previous: S, current: S) => boolean;

/**
 * The holder's state as this view shows it: a new state re-renders the view only when
 * `buildWhen` (given the previously received and the new state) says so.
 */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: StateCondition<S>): S {
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const store = useMemo(() => {
    let previous = cubit.state;
    let shown = cubit.state;
    const receive = (state: S): boolean => {
      const condition = buildWhenRef.current;
      const build = condition ? condition(previous, state) : true;
      previous = state;
      if (build) shown = state;
      return build;
    };
    return {
      subscribe(onChange: () => void) {
        // A state emitted between the render and this subscription must not be missed.
        if (cubit.state !== previous && receive(cubit.state)) onChange();
        const subscription = cubit.stream.subscribe((state) => {
          if (receive(state)) onChange();
        });
        return () => subscription.unsubscribe();
      },
      getSnapshot: () => shown,
    };
  }, [cubit]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

/** Reacts to the holder's new states without re-rendering; `listenWhen` filters them. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const listenWhenRef = useRef(listenWhen);
  listenWhenRef.current = listenWhen;
  useEffect(() => {
    let previous = cubit.state;
    const subscription = cubit.stream.subscribe((state) => {
      const condition = listenWhenRef.current;
      if (!condition || condition(previous, state)) listenerRef.current(state);
      previous = state;
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
}
