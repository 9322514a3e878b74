import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

import type { LaunchNoticeConfig } from '../../config/launchNoticeConfig';

export interface LaunchNoticeDialogProps {
  readonly notice: LaunchNoticeConfig;
  readonly onOk: () => void;
}

/**
 * The notice's title, its text in a scrolling area and one "OK". The text is shown as written: its
 * markup is plain text here, never turned into links or elements.
 */
export function LaunchNoticeDialog({ notice, onOk }: LaunchNoticeDialogProps) {
  return (
    <>
      <DialogTitle>{notice.title}</DialogTitle>
      <DialogContent>
        {/* A link written out in the text is one long word: it breaks rather than run out of the dialog. */}
        <DialogContentText sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {notice.text}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOk}>OK</Button>
      </DialogActions>
    </>
  );
}
