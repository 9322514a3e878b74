import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { unawaited } from '../errorZone/unawaited';

/** The type a value is provided and looked up under: its class. */
export type Token<T> = abstract new (...args: never[]) => T;

interface ProviderNode {
  readonly token: Token<unknown>;
  readonly parent: ProviderNode | null;
  read(): unknown;
}

export const ProviderScopeContext = createContext<ProviderNode | null>(null);

export class ProviderNotFoundError extends Error {
  constructor(token: Token<unknown>) {
    super(`Could not find the correct provider of ${token.name} above this view.`);
    this.name = 'ProviderNotFoundError';
  }
}

/** Looks a provided value up by type from a provider scope, walking towards the root. */
export function lookupInScope<T>(scope: ProviderNode | null, token: Token<T>): T {
  for (let node = scope; node; node = node.parent) {
    if (node.token === token) return node.read() as T;
  }
  throw new ProviderNotFoundError(token);
}

interface Closable {
  close(): unknown;
}

function closeIfClosable(value: unknown): void {
  if (typeof (value as Closable | null)?.close !== 'function') return;
  // A state holder's close is async; nobody waits for it to finish.
  unawaited(Promise.resolve((value as Closable).close()));
}

/** The value of one mounted provider view, from its first lookup until the view goes. */
class ProvidedValue<T> {
  private slot: { value: T } | undefined;
  private closed = false;

  constructor(
    private readonly create: () => T,
    private readonly close: (value: T) => void,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** After the view has gone, a late lookup gets the closed value rather than a new one that nobody closes. */
  read(): T {
    this.slot ??= { value: this.create() };
    return this.slot.value;
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.slot) this.close(this.slot.value);
  }
}

/**
 * Provides a value created on its first lookup and closed when this view goes.
 *
 * React may render a view and throw the render away (a sibling suspends, a render is interrupted),
 * and a value made in such a render would never be closed. So the children are first rendered once
 * this view has mounted, and the value lives with the mounted view.
 */
export function Provider<T>(props: {
  token: Token<T>;
  create: () => T;
  close?: (value: T) => void;
  children: ReactNode;
}) {
  const parent = useContext(ProviderScopeContext);
  const { token, create, close = closeIfClosable } = props;
  const createRef = useRef(create);
  const closeRef = useRef(close);
  const [provided, setProvided] = useState<ProvidedValue<T>>();
  useLayoutEffect(() => {
    // Run again on a view that stays (strict mode's second run, a view shown again), this keeps an
    // open value and replaces a closed one.
    setProvided((current) =>
      current && !current.isClosed
        ? current
        : new ProvidedValue(
            () => createRef.current(),
            (value) => closeRef.current(value),
          ),
    );
  }, []);
  useEffect(() => () => provided?.dispose(), [provided]);
  const node = useMemo<ProviderNode | undefined>(
    () => provided && { token, parent, read: () => provided.read() },
    [token, parent, provided],
  );
  if (!node) return null;
  return <ProviderScopeContext.Provider value={node}>{props.children}</ProviderScopeContext.Provider>;
}

/**
 * Provides a value made in the view's first render and closed when the view goes. Unlike `Provider`, its
 * children draw in that same render, not in a second one after the commit that runs in one task without
 * handing the page back. Only for a value that holds nothing open when made (no timer, request or
 * subscription), as a render dropped before its commit leaves its value to the garbage collector.
 */
export function PlainValueProvider<T>(props: { token: Token<T>; create: () => T; children: ReactNode }) {
  const createRef = useRef(props.create);
  const [value, setValue] = useState(props.create);
  const closedRef = useRef<T>(undefined);
  useEffect(() => {
    // Mounted again after it was closed, as a strict mode's check does: a new value for the new life.
    if (closedRef.current === value) {
      const next = createRef.current();
      setValue(() => next);
      return;
    }
    return () => {
      closedRef.current = value;
      closeIfClosable(value);
    };
  }, [value]);
  return (
    <ValueProvider token={props.token} value={value}>
      {props.children}
    </ValueProvider>
  );
}

/** Provides an existing value; nothing is closed when the view goes. */
export function ValueProvider<T>(props: { token: Token<T>; value: T; children: ReactNode }) {
  const parent = useContext(ProviderScopeContext);
  const { token, value } = props;
  const node = useMemo<ProviderNode>(() => ({ token, parent, read: () => value }), [token, parent, value]);
  return <ProviderScopeContext.Provider value={node}>{props.children}</ProviderScopeContext.Provider>;
}

/** The value provided above this view under the given type. */
export function useLookup<T>(token: Token<T>): T {
  return lookupInScope(useContext(ProviderScopeContext), token);
}
