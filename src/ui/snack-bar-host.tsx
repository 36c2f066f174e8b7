import Button from '@mui/material/Button';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';

export interface SnackBarOptions {
  message: string;
  /** 4 s unless said otherwise. */
  durationMs?: number;
  action?: { label: string; onPress: () => void };
  background?: string;
  color?: string;
}

interface SnackBarApi {
  show(options: SnackBarOptions): void;
}

const SnackBarContext = createContext<SnackBarApi | null>(null);

const SlideUp = (props: SlideProps) => <Slide {...props} direction="up" />;

/** Shows one snack bar at a time at the bottom of the app; a new one replaces the current. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackBarOptions & { key: number }) | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback((options: SnackBarOptions) => {
    setCurrent({ ...options, key: Date.now() + Math.random() });
    setOpen(true);
  }, []);
  const api = useMemo(() => ({ show }), [show]);
  const swipe = useSwipeDownToDismiss(() => setOpen(false));
  return (
    <SnackBarContext.Provider value={api}>
      {children}
      {current && (
        <Snackbar
          key={current.key}
          open={open}
          autoHideDuration={current.durationMs ?? 4000}
          onClose={(_event, reason) => {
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
      )}
    </SnackBarContext.Provider>
  );
}

/** A snack bar slides away when swiped down, as on a phone. */
function useSwipeDownToDismiss(dismiss: () => void) {
  const startY = useRef<number | null>(null);
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      startY.current = event.touches[0]?.clientY ?? null;
    },
    onTouchMove: (event: TouchEvent<HTMLElement>) => {
      const y = event.touches[0]?.clientY;
      if (startY.current !== null && y !== undefined && y - startY.current > SWIPE_DISMISS_PX) {
        startY.current = null;
        dismiss();
      }
    },
    onTouchEnd: () => {
      startY.current = null;
    },
  };
}

const SWIPE_DISMISS_PX = 24;

export function useSnackBars(): SnackBarApi {
  const api = useContext(SnackBarContext);
  if (!api) throw new Error('No SnackBarHost above this view');
  return api;
}
