import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';

/** Shown for the moment a page's code is still arriving. */
export function PageLoadingView() {
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.default' }} aria-busy="true">
      <LinearProgress aria-label="Loading page" />
    </Box>
  );
}
