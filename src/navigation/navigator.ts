import type { NavigatorObserver } from './navigator-observer';
import { PageRoute, type Route } from './route';
import type { ReactNode } from 'react';

export type RouteFactory = (name: string) => (() => ReactNode) | undefined;

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route RouteSettings("${routeName}", null)`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The app's stack of routes. Pages below the top stay in the stack (and mounted); the back
 * key arrives as `maybePop`, which closes the topmost thing first: a local history entry,
 * then whatever a will-pop guard allows, and at the root answers false.
 */
export class Navigator {
  private readonly stack: Route[] = [];
  private readonly changeListeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly routeFactory: RouteFactory,
    readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** Steps the back key can undo: routes above the root plus local history entries. */
  get backDepth(): number {
    let depth = Math.max(0, this.stack.length - 1);
    for (const route of this.stack) depth += route.localHistory.length;
    return depth;
  }

  canPop(): boolean {
    return this.stack.length > 1 || (this.top?.localHistory.length ?? 0) > 0;
  }

  /** Builds the named route from the route table; an unknown name throws. */
  routeNamed(name: string): PageRoute {
    const build = this.routeFactory(name);
    if (!build) throw new UnknownRouteError(name);
    return new PageRoute({ name, build });
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.routeNamed(name) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    route.navigator = this;
    this.stack.push(route as Route);
    this.changed();
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    return route.popped;
  }

  /** Pops the top local history entry, or else the top route. */
  pop<T = unknown>(result?: T): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.popLocalHistory()) return true;
    if (this.stack.length === 0) return false;
    this.stack.pop();
    top.navigator = null;
    this.changed();
    (top as Route<T>).complete(result);
    const nowOnTop = this.top;
    for (const observer of this.observers) observer.didPop?.(top, nowOnTop);
    return true;
  }

  /** Removes a route wherever it sits (a dialog closed by its own barrier, say). */
  removeRoute(route: Route): void {
    if (this.top === route) {
      while (route.localHistory.length > 0) route.popLocalHistory();
      this.pop();
      return;
    }
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.stack.splice(index, 1);
    route.navigator = null;
    this.changed();
    route.complete(undefined);
    for (const observer of this.observers) observer.didPop?.(route, this.top);
  }

  /**
   * The back key: undoes the newest local history entry, else asks the top route's guards and
   * pops it when they all agree. Answers false at the root, where the platform takes over.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (top.localHistory.length > 0) return this.pop();
    for (const guard of [...top.willPopGuards]) {
      if (!(await guard())) return true;
    }
    if (this.top !== top) return true;
    if (this.stack.length <= 1) return false;
    return this.pop();
  }

  /** @internal a route's local history changed. */
  localHistoryChanged(): void {
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  get snapshot(): number {
    return this.version;
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.changeListeners]) listener();
  }
}
