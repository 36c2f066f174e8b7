import { Button, Snackbar, SnackbarContent, Slide, type SlideProps } from '@mui/material';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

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
          sx={{ bottom: { xs: 8 } }}
        >
          <SnackbarContent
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

export function useSnackBars(): SnackBarApi {
  const api = useContext(SnackBarContext);
  if (!api) throw new Error('No SnackBarHost above this view');
  return api;
}
