/*
 * Puts the wheels above two buttons and passes its callbacks straight through, without keeping any
 * state. The buttons carry no value: the span has already been reported while the wheels turned,
 * and closing the sheet is left to the callbacks.
 */
import { Box, Button } from '@mui/material';

import { WheelTimerPicker } from './WheelTimerPicker';

export interface SleepTimerSheetProps {
  /**
   * Receives the whole span, not the part that changed, and is not called while the wheels stay
   * untouched.
   */
  readonly onTimerDurationChanged: (seconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/** The content of the sleep timer's bottom sheet: the wheels over "Cancel" and "Ok". */
export function SleepTimerSheet({ onTimerDurationChanged, onCancel, onOk }: SleepTimerSheetProps) {
  return (
    <Box
      sx={{
        maxHeight: '100dvh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        pt: 2,
        pb: 'max(8px, env(safe-area-inset-bottom))',
        color: 'text.primary',
      }}
    >
      <WheelTimerPicker onTimerDurationChanged={onTimerDurationChanged} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pt: 1 }}>
        <Button onClick={onCancel} sx={{ textTransform: 'none', minWidth: 96 }}>
          Cancel
        </Button>
        <Button onClick={onOk} sx={{ textTransform: 'none', minWidth: 96 }}>
          Ok
        </Button>
      </Box>
    </Box>
  );
}
