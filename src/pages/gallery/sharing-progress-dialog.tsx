/*
 * Shows a spinner dialog for as long as the caller's work takes. It has no close control of its
 * own: the caller ends it through the function that `showSharingProgressDialog` returns.
 */
import { CircularProgress, DialogContent, DialogTitle } from '@mui/material';
import type { Navigator } from '../../navigation/navigator';
import { DialogRoute } from '../../navigation/route';
import { BodyDialog } from '../../ui/body-dialog';
import { strokeToThickness } from './gallery-thumbnail';

function SharingProgressDialog() {
  return (
    <BodyDialog open aria-labelledby="sharing-progress-title">
      <DialogTitle id="sharing-progress-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'grid', placeItems: 'center', pb: 3 }}>
        <CircularProgress aria-label="Sharing" thickness={strokeToThickness(4)} />
      </DialogContent>
    </BodyDialog>
  );
}

/** Shows the "Sharing" dialog (a tap outside does not close it); returns its close call. */
export function showSharingProgressDialog(navigator: Navigator): () => void {
  // Kept so that the close call can remove exactly this route, even if another one has been pushed
  // above it.
  const route = new DialogRoute({
    build: () => <SharingProgressDialog />,
    barrierDismissible: false,
  });
  // The route's result is of no interest, so the promise is deliberately not awaited.
  void navigator.push(route);
  return () => navigator.removeRoute(route);
}
