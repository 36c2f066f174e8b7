import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A titled settings row: padding 16 but below, the title in title-large, then the control. */
export function SettingsRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      sx={{ pt: 2, px: 2, pb: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Box sx={{ height: 8 }} />
      <Typography variant="h6" component="h2">
        {title}
      </Typography>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}
