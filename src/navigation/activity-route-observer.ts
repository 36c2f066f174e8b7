/*
 * Remembers the name of the last named route pushed or popped and, when a page is popped, hands
 * the matching activity to the navigation dispatcher.
 */
import type { ActivityDefinition } from '../core/activity-definition';
import type { NavigationDispatcher } from './navigation-dispatcher';
import type { NavigatorObserver } from './navigator-observer';
import { PageRoute, type Route } from './route';

/** Sends back navigation through the dispatcher, so interceptors see the activity left. */
export class ActivityRouteObserver implements NavigatorObserver {
  lastRouteName: string | null = null;

  constructor(
    private readonly dispatcher: NavigationDispatcher,
    private readonly activities: ReadonlyMap<string, ActivityDefinition>,
  ) {}

  didPush(route: Route): void {
    if (route.name !== null) this.lastRouteName = route.name;
  }

  didPop(route: Route, nowOnTop: Route | null): void {
    this.onActivityRoutePopped(route, nowOnTop);
  }

  onActivityRoutePopped(route: Route, nowOnTop: Route | null): void {
    if (route.name !== null) this.lastRouteName = route.name;
    const activity =
      this.lastRouteName === null ? undefined : this.activities.get(this.lastRouteName);
    // Nothing is sent when no route remains beneath, when the name has no activity, or when the
    // route is not a PageRoute. The callback is empty, so it opens nothing itself.
    if (nowOnTop && activity && route instanceof PageRoute) {
      void this.dispatcher.navigateTo(activity, () => undefined);
    }
  }
}
