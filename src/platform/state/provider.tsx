import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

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
  if (typeof (value as Closable | null)?.close === 'function') void (value as Closable).close();
}

/**
 * Provides a value created on its first lookup and closed when this view goes.
 */
export function Provider<T>(props: {
  token: Token<T>;
  create: () => T;
  close?: (value: T) => void;
  children: ReactNode;
}) {
  const parent = useContext(ProviderScopeContext);
  const slot = useRef<{ value: T } | null>(null);
  const { create, close = closeIfClosable } = props;
  const createRef = useRef(create);
  const node = useMemo<ProviderNode>(
    () => ({
      token: props.token,
      parent,
      read() {
        if (!slot.current) slot.current = { value: createRef.current() };
        return slot.current.value;
      },
    }),
    [props.token, parent],
  );
  const closeRef = useRef(close);
  useEffect(
    () => () => {
      if (slot.current) closeRef.current(slot.current.value);
      slot.current = null;
    },
    [],
  );
  return <ProviderScopeContext.Provider value={node}>{props.children}</ProviderScopeContext.Provider>;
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
