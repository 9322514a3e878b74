import type { Locator } from '@playwright/test';

interface PanelBloc {
  readonly state: { readonly focusNode: unknown };
  readonly handlers: ReadonlyArray<{ readonly type: new () => object }>;
  add(event: object): void;
}

/** The search field of a page's app bar, in the DOM whether or not its panel is open. */
export function searchField(page: Locator): Locator {
  return page.getByPlaceholder('Search');
}

/** The box that grows from the bar's right edge while the panel opens; zero wide once closed. */
export function searchPanelReveal(page: Locator): Locator {
  return page.locator('.search-field-reveal');
}

/**
 * Sends the panel's open event to the `SearchPanelBloc` of the page's app bar. No view of this app
 * sends it, so the test reaches the bloc the way a developer tool would: from the field's DOM node
 * up React's tree to the provider that holds it, then tries the bloc's event types until one opens it.
 */
export async function sendSearchPanelOpenEvent(page: Locator): Promise<void> {
  await searchField(page).evaluate(async (field) => {
    const fiberKey = Object.keys(field).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: { read?: () => unknown } } };
    let fiber = fiberKey ? (field as unknown as Record<string, Fiber>)[fiberKey] : null;
    let bloc: PanelBloc | undefined;
    for (; fiber && !bloc; fiber = fiber.return) {
      const provided = fiber.memoizedProps?.value;
      if (typeof provided?.read !== 'function') continue;
      const value = provided.read() as Partial<PanelBloc> | null;
      if (typeof value?.add === 'function' && value.state?.focusNode && value.handlers)
        bloc = value as PanelBloc;
    }
    if (!bloc) throw new Error('No search panel bloc above the search field.');
    for (const { type } of bloc.handlers) {
      const before = bloc.state.constructor;
      bloc.add(new type());
      await new Promise((resolve) => setTimeout(resolve));
      if (bloc.state.constructor !== before) return;
    }
    throw new Error('No event of the search panel bloc opened it.');
  });
}
