import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ZoneErrorBoundary } from '../errorZone/ZoneErrorBoundary';

let root: Root | undefined;

/** Runs the root view in the page's root element; a later run replaces the view, keeping the one React root. */
export function runBrowserApp(view: ReactElement): void {
  root ??= createRoot(pageRootElement());
  root.render(<ZoneErrorBoundary>{view}</ZoneErrorBoundary>);
}

function pageRootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element with the id "root" to run the app in.');
  return element;
}
