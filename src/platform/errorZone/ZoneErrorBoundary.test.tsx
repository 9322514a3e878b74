/*
 * Renders a view that always throws inside the boundary, then checks that the fallback is on
 * screen and that the zone's handler got the error with its stack.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { disposeGuardedZone, runGuarded } from './guardedZone';
import { ZoneErrorBoundary } from './ZoneErrorBoundary';

afterEach(() => disposeGuardedZone());

const renderError = new Error('render failed');

function FailingView(): never {
  throw renderError;
}

it('sends a render error to the zone and offers a reload', () => {
  // React logs a caught render error to the console; the stub keeps that out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const onError = vi.fn();
  // The zone has to be active before the render: without one, `reportToZone` throws the error
  // again in a microtask and `onError` is never called.
  runGuarded(() => {}, onError);

  render(
    <ZoneErrorBoundary>
      <FailingView />
    </ZoneErrorBoundary>,
  );

  expect(screen.getByText('Something went wrong')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Reload' })).toBeVisible();
  expect(onError).toHaveBeenCalledWith(renderError, renderError.stack);
});
