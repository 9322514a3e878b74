import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Paper,
} from '@mui/material';
import { useId } from 'react';

export interface ErrorViewProps {
  /** The failure's title, such as "Network error". */
  readonly title: string;
  /** Shown under the title; none leaves the content area out. */
  readonly message?: string;
  /** Run by every press of "Try again". */
  readonly onRetry: () => void;
}

/**
 * The page body of a load that failed: an alert dialog's card laid inline in the page (no dialog
 * route, no backdrop, nothing to dismiss), centred in the space it is given.
 */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  const titleId = useId();
  const messageId = useId();
  const hasMessage = message !== undefined;
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 5,
        py: 3,
        boxSizing: 'border-box',
      }}
    >
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={hasMessage ? messageId : undefined}
        elevation={24}
        sx={{ minWidth: 280, maxWidth: 560, overflow: 'visible' }}
      >
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {hasMessage && (
          <DialogContent sx={{ overflow: 'visible' }}>
            <DialogContentText id={messageId}>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={onRetry} sx={{ textTransform: 'none' }}>
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
