import type { Route } from './route';

/** Told of every push and pop of whole routes (local history entries are not routes). */
export interface NavigatorObserver {
  /** `previousRoute` is the route now below the pushed one. */
  didPush?(route: Route, previousRoute: Route | null): void;
  /** `previousRoute` is the route now on top. */
  didPop?(route: Route, previousRoute: Route | null): void;
}
