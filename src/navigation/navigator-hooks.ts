import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { Navigator } from './navigator';
import type { Route, WillPopGuard } from './route';

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator above this view');
  return navigator;
}

/** The route this view is built in; null outside any route (the app's root layers). */
export function useRoute(): Route | null {
  return useContext(RouteContext)?.route ?? null;
}

/** Re-renders on every change of the navigator's stack. */
export function useNavigatorSnapshot(navigator: Navigator): number {
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.snapshot,
    () => navigator.snapshot,
  );
}

/** Whether the route of this view has a route below it (the back button shows then). */
export function useCanGoBack(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  useNavigatorSnapshot(navigator);
  if (!route) return false;
  const index = navigator.routes.indexOf(route);
  // A popped page is still drawn while it leaves: it keeps its back button until it is gone.
  if (index < 0) return true;
  return index > 0;
}

/** Registers a guard that the back key asks before it closes this view's route. */
export function useWillPop(guard: WillPopGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!route) return;
    const registered: WillPopGuard = () => latest.current();
    route.willPopGuards.add(registered);
    return () => {
      route.willPopGuards.delete(registered);
    };
  }, [route]);
}
