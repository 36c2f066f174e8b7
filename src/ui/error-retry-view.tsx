import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export interface ErrorRetryViewProps {
  title: string;
  message?: string | null;
  onRetry: () => void;
}

/** A dialog-style panel shown inline in the page, with one "Try again" button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  const titleId = useId();
  return (
    <Paper
      role="alert"
      aria-labelledby={titleId}
      elevation={6}
      // 24 px from both edges on a phone, centred once the screen is wider than the panel.
      sx={{ my: 3, mx: 'max(24px, calc((100% - 560px) / 2))', maxWidth: 560, borderRadius: 1 }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message ? <DialogContent sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContent> : null}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
