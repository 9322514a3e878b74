/*
 * Renders the title, the message and three answer buttons, and reports the pressed one through
 * `onChoice`. It keeps no state and closes nothing itself, so the caller has to pop the route with
 * the reported choice, as `RateApp.showRateDialog` does.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

import type { RateAppEvent } from './rateAppEvent';

export interface RateAppDialogProps {
  readonly message: string;
  /** The button the user pressed. */
  readonly onChoice: (event: RateAppEvent) => void;
}

/** The content of the rate dialog route. */
export function RateAppDialog({ message, onChoice }: RateAppDialogProps) {
  return (
    <>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onChoice('rated')}>RATE</Button>
        <Button onClick={() => onChoice('postponed')}>MAYBE LATER</Button>
        <Button onClick={() => onChoice('declined')}>NO THANKS</Button>
      </DialogActions>
    </>
  );
}
