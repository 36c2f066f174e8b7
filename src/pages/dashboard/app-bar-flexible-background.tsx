import Box from '@mui/material/Box';
import { frameAppBarHeight } from '../../navigation/frame-app-bar';

/** The dashboard app bar's flexible space: a band the bar's height that paints nothing. */
export function AppBarFlexibleBackground() {
  return (
    <Box
      aria-hidden
      sx={{ position: 'absolute', insetInline: 0, top: 0, height: frameAppBarHeight }}
    />
  );
}
