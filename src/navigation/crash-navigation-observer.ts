/*
 * Turns pushes and pops into reporter breadcrumbs, ordering the two routes as from and to before
 * one shared method sends them.
 */
import type { CrashReporter } from '../platform/crash-reporter';
import type { NavigatorObserver } from './navigator-observer';
import type { Route } from './route';

/** Leaves a navigation breadcrumb for every push and pop, for the next crash report. */
export class CrashNavigationObserver implements NavigatorObserver {
  /**
   * Called anew for each event, so a reporter that becomes available later is picked up; while it
   * returns null, breadcrumbs are dropped.
   */
  constructor(private readonly reporter: () => CrashReporter | null) {}

  didPush(route: Route, below: Route | null): void {
    this.record('didPush', below, route);
  }

  didPop(route: Route, nowOnTop: Route | null): void {
    this.record('didPop', route, nowOnTop);
  }

  private record(state: string, from: Route | null, to: Route | null): void {
    this.reporter()?.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      level: 'info',
      data: { state, from: from?.name ?? null, to: to?.name ?? null },
    });
  }
}
