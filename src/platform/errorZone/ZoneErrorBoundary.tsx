/*
 * Catches an error thrown while its children render and puts a full-height alert with a reload
 * button in their place. React first calls `getDerivedStateFromError`, whose state makes the next
 * render give the fallback, and then `componentDidCatch`, which hands the error to the guarded
 * zone. Nothing sets the state back, so the children return only with a new mount or a reload of
 * the page.
 */
import { Button, Stack, Typography } from '@mui/material';
import { Component, type ReactNode } from 'react';

import { reportToZone } from './guardedZone';

interface ZoneErrorBoundaryProps {
  readonly children: ReactNode;
}

/** Sends a render error to the guarded zone's handler and shows a way out instead of a blank page. */
export class ZoneErrorBoundary extends Component<ZoneErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // No stack is passed on: `reportToZone` reads it from the error itself.
    reportToZone(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorFallback /> : this.props.children;
  }
}

function ErrorFallback() {
  return (
    <Stack
      role="alert"
      spacing={2}
      sx={{
        minHeight: '100dvh',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6">Something went wrong</Typography>
      <Typography variant="body2" color="text.secondary">
        Sorry about that. Reloading the app usually sets it right.
      </Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        Reload
      </Button>
    </Stack>
  );
}
