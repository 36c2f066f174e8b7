import { Box, Typography } from '@mui/material';
import { useId } from 'react';

/**
 * What the packaged error page says, drawn by the app itself for when that page cannot be
 * loaded either: it needs no network.
 */
export function WebPageErrorView() {
  const titleId = useId();
  return (
    <Box
      role="alert"
      aria-labelledby={titleId}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Typography id={titleId} component="h2" variant="h6">
        This page could not be loaded.
      </Typography>
      <Typography variant="body1" sx={{ maxWidth: 360, color: 'text.secondary' }}>
        Check your internet connection, then go back and try again.
      </Typography>
    </Box>
  );
}
