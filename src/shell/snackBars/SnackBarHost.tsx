import { Button, Snackbar } from '@mui/material';
import { memo, useEffect, useState } from 'react';

import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { identityKeyOf } from '../identityKey';
import { SnackBarQueue } from './snackBarQueue';
import type { SnackBarRequest } from './snackBarRequest';

/** Shows the page's snack bars one after the other; the page drawn again does not draw it again. */
export const SnackBarHost = memo(function SnackBarHost() {
  const queue = useLookup(SnackBarQueue);
  const current = useCubitState(queue)[0];
  if (!current) return null;
  return (
    <QueuedSnackBar
      key={current.key ?? identityKeyOf(current)}
      request={current}
      onGone={() => queue.remove(current)}
    />
  );
});

/**
 * Stays for the request's whole duration: it is not paused while hovered or while the window has lost
 * its focus, and a tap elsewhere does not close it.
 */
function QueuedSnackBar({ request, onGone }: { request: SnackBarRequest; onGone: () => void }) {
  // The request closed last: one that takes its place opens the bar again, even while it is leaving.
  const [closed, setClosed] = useState<SnackBarRequest>();
  useEffect(() => {
    const timer = setTimeout(() => setClosed(request), request.duration);
    return () => clearTimeout(timer);
  }, [request]);

  const { action } = request;
  return (
    <Snackbar
      open={closed !== request}
      message={request.message}
      action={
        action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              setClosed(request);
              action.onPressed();
            }}
          >
            {action.label}
          </Button>
        )
      }
      slotProps={{
        transition: { onExited: onGone },
        content: {
          sx: { whiteSpace: 'pre-line', backgroundColor: request.backgroundColor, ...request.textStyle },
        },
      }}
    />
  );
}
