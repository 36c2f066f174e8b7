/*
 * Turns the current gallery state into one view: a centred spinner before the first load ends, the
 * caller's grid for the four states that carry photos, and a retry view for a load error. The
 * checks run in order and return early, so a state that none of them matches falls through to the
 * critical error view.
 */
import { Box, CircularProgress, DialogTitle, Paper } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { debugPrint } from '../../platform/log-hook';
import { ErrorRetryView } from '../../ui/error-retry-view';
import type { GalleryCubit } from './gallery-cubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  readGalleryPhotos,
  type GalleryState,
} from './gallery-state';
import { strokeToThickness } from './gallery-thumbnail';

/** The view of each gallery state; a failed refresh keeps the grid. */
export function GalleryStateView({
  cubit,
  state,
  buildGrid,
}: {
  cubit: GalleryCubit;
  state: GalleryState;
  buildGrid: (photos: ReturnType<typeof readGalleryPhotos>) => ReactNode;
}) {
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading pictures" thickness={strokeToThickness(4)} />
      </Box>
    );
  }
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return buildGrid(readGalleryPhotos(state));
  }
  if (state instanceof GalleryError) {
    return (
      <ErrorRetryView
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.loadGallery()}
      />
    );
  }
  // The checks above cover each class in the GalleryState union, so only an object from outside it
  // gets here.
  return <CriticalErrorView />;
}

function CriticalErrorView() {
  // Logged from an effect with no dependencies, so a re-render does not repeat the line.
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, []);
  return (
    <Paper role="alert" elevation={6} sx={{ m: 3 }}>
      <DialogTitle>Critical error</DialogTitle>
    </Paper>
  );
}
