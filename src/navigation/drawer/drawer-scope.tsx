import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { DrawerDefinition } from '../../core/drawer-definition';
import { afterFirstFrame } from '../../platform/first-frame';
import { deferredComponent } from '../../ui/deferred-component';
import { useRoute } from '../navigator-hooks';
import type { LocalHistoryEntry } from '../route';

// Fetched after the first frame, so that the first tap on the menu button finds it there.
const appDrawer = deferredComponent(() => import('./app-drawer').then((m) => m.AppDrawer));

export interface DrawerControl {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

const DrawerContext = createContext<DrawerControl>({ hasDrawer: false, openDrawer: () => {} });

/** The drawer of the page around this view, if it has one. */
export function useDrawerScope(): DrawerControl {
  return useContext(DrawerContext);
}

/**
 * Gives a page its drawer (or none). An open drawer is a local history entry of the page's
 * route, so the back key, and the pop before a drawer row's navigation, close it first.
 */
export function DrawerScope({
  drawer,
  children,
}: {
  drawer: DrawerDefinition | null;
  children: ReactNode;
}) {
  const route = useRoute();
  // Open in two steps: the panel's DOM goes in hidden (rendered time-sliced), and it slides in
  // from the next task. Built, laid out and set moving in one task, the first opening held a
  // slow phone's main thread for well over 100 ms.
  const [wanted, setWanted] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [shown, setShown] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);

  const openDrawer = useCallback(() => {
    if (entry.current) return;
    const opened: LocalHistoryEntry = {
      onRemove: () => {
        if (entry.current === opened) entry.current = null;
        setWanted(false);
        setShown(false);
      },
    };
    entry.current = opened;
    startTransition(() => {
      setWanted(true);
      setMounted(true);
    });
    route?.addLocalHistoryEntry(opened);
  }, [route]);

  useEffect(() => {
    if (!wanted || !mounted || shown) return;
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, [wanted, mounted, shown]);

  // Once it has slid out, a closed panel leaves the DOM, as it would without the two steps.
  const onExited = useCallback(() => {
    if (!entry.current) setMounted(false);
  }, []);

  const closeDrawer = useCallback(() => {
    const opened = entry.current;
    if (!opened) return;
    if (route) route.removeLocalHistoryEntry(opened);
    else opened.onRemove();
  }, [route]);

  // A page that goes away with its drawer open leaves no entry behind.
  useEffect(() => closeDrawer, [closeDrawer]);

  useEffect(() => {
    if (drawer) void afterFirstFrame().then(() => appDrawer.preload());
  }, [drawer]);

  const control = useMemo(() => ({ hasDrawer: drawer !== null, openDrawer }), [drawer, openDrawer]);
  return (
    <DrawerContext.Provider value={control}>
      {children}
      {drawer && (
        <appDrawer.View
          wanted={wanted}
          definition={drawer}
          open={wanted && shown}
          keepMounted={mounted}
          onClose={closeDrawer}
          onExited={onExited}
        />
      )}
    </DrawerContext.Provider>
  );
}
