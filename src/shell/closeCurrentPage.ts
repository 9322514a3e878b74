import type { ViewContext } from '../platform/viewContext';

/** Pops the top route of the navigator that the given context belongs to: the open dialog or sheet. */
export function closeCurrentPage(context: ViewContext): void {
  context.navigator.pop();
}
