/*
 * Draws one snack bar with an optional action button. Timeout, action and downward swipe all end
 * in setOpen(false); the open flag belongs to the caller, and the message stays in the props so it
 * remains readable while the bar slides out.
 */
import Button from '@mui/material/Button';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, type TouchEvent } from 'react';
import type { SnackBarOptions } from './snack-bar-host';

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * the transition each time.
 */
const SlideUp = (props: SlideProps) => <Slide {...props} direction="up" />;

/** The one snack bar at the bottom of the app. */
export function SnackBarView({
  current,
  open,
  setOpen,
}: {
  current: SnackBarOptions;
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  const swipe = useSwipeDownToDismiss(() => setOpen(false));
  return (
    <Snackbar
      open={open}
      autoHideDuration={current.durationMs ?? 4000}
      onClose={(_event, reason) => {
        // A tap elsewhere in the app leaves the bar up; a timeout or the Escape key closes it.
        if (reason !== 'clickaway') setOpen(false);
      }}
      slots={{ transition: SlideUp }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 'calc(8px + env(safe-area-inset-bottom, 0px))' } }}
    >
      <SnackbarContent
        {...swipe}
        message={current.message}
        sx={{
          ...(current.background ? { backgroundColor: current.background } : {}),
          ...(current.color ? { color: current.color } : {}),
        }}
        action={
          current.action ? (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                // Closing comes first so that an action which shows another snack bar wins: its
                // setOpen(true) then follows this false.
                setOpen(false);
                current.action?.onPress();
              }}
            >
              {current.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}

/** A snack bar slides away when swiped down, as on a phone. */
function useSwipeDownToDismiss(dismiss: () => void) {
  // Null means no swipe is being followed. A ref is enough, as finger movement changes nothing
  // drawn.
  const startY = useRef<number | null>(null);
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      startY.current = event.touches[0]?.clientY ?? null;
    },
    onTouchMove: (event: TouchEvent<HTMLElement>) => {
      const y = event.touches[0]?.clientY;
      if (startY.current !== null && y !== undefined && y - startY.current > SWIPE_DISMISS_PX) {
        // Forgetting the start keeps later moves of the same touch from dismissing again.
        startY.current = null;
        dismiss();
      }
    },
    onTouchEnd: () => {
      startY.current = null;
    },
  };
}

/**
 * The distance must be exceeded: from 600, a move to 624 keeps the bar and 625 dismisses it.
 */
const SWIPE_DISMISS_PX = 24;
