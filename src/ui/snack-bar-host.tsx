import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { afterFirstFrame } from '../platform/first-frame';
import { deferredComponent } from './deferred-component';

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

// The snack bar's toolkit parts arrive after the first frame, well before any message needs them.
const snackBarView = deferredComponent(() =>
  import('./snack-bar-view').then((module) => module.SnackBarView),
);

/** Loads the snack bar's code now; tests that show one at once wait for it first. */
export const preloadSnackBarView = (): Promise<void> => snackBarView.preload();

/** Shows one snack bar at a time at the bottom of the app; a new one replaces the current. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackBarOptions & { key: number }) | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback((options: SnackBarOptions) => {
    setCurrent({ ...options, key: Date.now() + Math.random() });
    setOpen(true);
  }, []);
  const api = useMemo(() => ({ show }), [show]);
  useEffect(() => {
    void afterFirstFrame().then(preloadSnackBarView);
  }, []);
  return (
    <SnackBarContext.Provider value={api}>
      {children}
      {current && (
        <snackBarView.View
          key={current.key}
          wanted
          current={current}
          open={open}
          setOpen={setOpen}
        />
      )}
    </SnackBarContext.Provider>
  );
}

export function useSnackBars(): SnackBarApi {
  const api = useContext(SnackBarContext);
  if (!api) throw new Error('No SnackBarHost above this view');
  return api;
}
