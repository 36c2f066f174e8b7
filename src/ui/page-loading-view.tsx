import Box from '@mui/material/Box';
import { deferredComponent } from './deferred-component';

// The first screen's page is in the first file; the bar is needed from the first tap on.
const progressBar = deferredComponent(() =>
  import('@mui/material/LinearProgress').then((module) => module.default),
);

/** Loads the bar's code ahead of the first page that may need it. */
export const preloadPageLoadingView = (): Promise<void> => progressBar.preload();

/** Shown for the moment a page's code is still arriving. */
export function PageLoadingView() {
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.default' }} aria-busy="true">
      <progressBar.View wanted aria-label="Loading page" />
    </Box>
  );
}
