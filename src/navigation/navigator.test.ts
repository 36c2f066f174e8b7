/*
 * Drives Navigator without any view, checking the stack, the promises it returns and the order in
 * which it calls its observer. Each test gets its own navigator and event log from setUp, so
 * nothing carries over between tests. Pushes and pops act synchronously and can be checked on the
 * next line, while maybePop is awaited for its answer because guards may be asynchronous.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, UnknownRouteError } from './navigator';
import type { NavigatorObserver } from './navigator-observer';
import { DialogRoute, PageRoute, type Route } from './route';

/**
 * Names outside the list make the factory return undefined, which routeNamed turns into an
 * UnknownRouteError. The observer logs one line per call, so the events array shows order as well
 * as content.
 */
function setUp(names: readonly string[] = ['/home', '/a', '/b']) {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, below) => events.push(`push ${label(route)} over ${label(below)}`),
    didPop: (route, top) => events.push(`pop ${label(route)} to ${label(top)}`),
  };
  const navigator = new Navigator(
    (name) => (names.includes(name) ? () => name : undefined),
    [observer],
  );
  return { navigator, events };
}

const label = (route: Route | null) => (route ? (route.name ?? 'unnamed') : 'none');

describe('Navigator', () => {
  it('tells observers of each push and pop with the route below or now on top', () => {
    const { navigator, events } = setUp();
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/a');
    void navigator.push(new PageRoute({ build: () => 'x' }));
    navigator.pop();
    navigator.pop();
    expect(events).toEqual([
      'push /home over none',
      'push /a over /home',
      'push unnamed over /a',
      'pop unnamed to /a',
      'pop /a to /home',
    ]);
  });

  it('fails on an unknown route name', () => {
    const { navigator } = setUp();
    // The lookup fails before push is reached, and pushNamed is not an async function, so the
    // error is thrown directly instead of arriving as a rejected promise.
    expect(() => navigator.pushNamed('/nowhere')).toThrow(UnknownRouteError);
  });

  it('completes a popped route with the pop result', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/home');
    const result = navigator.push<string>(new DialogRoute({ build: () => 'd' }));
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('maybePop closes a local history entry before the route, and answers false at the root', async () => {
    const { navigator, events } = setUp();
    void navigator.pushNamed('/home');
    const home = navigator.top as Route;
    let drawerOpen = true;
    home.addLocalHistoryEntry({ onRemove: () => (drawerOpen = false) });
    // One route gives max(0, 1 - 1) = 0 steps, and its single local history entry adds 1.
    expect(navigator.backDepth).toBe(1);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(drawerOpen).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    // The entry is used up and one route remains, so maybePop answers false and leaves the root on
    // the stack.
    await expect(navigator.maybePop()).resolves.toBe(false);
    // Closing a local history entry notifies change listeners but no observers, so the push is
    // still the only event.
    expect(events).toEqual(['push /home over none']);
  });

  it('maybePop asks asynchronous will-pop guards and keeps the route when one refuses', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/a');
    const page = navigator.top as Route;
    let allow = false;
    page.willPopGuards.add(async () => allow);
    // True means the back key was dealt with, not that something was popped: a refusing guard also
    // gives true, which keeps the platform from taking over.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.top).toBe(page);
    allow = true;
    // The guard is still registered and reads allow afresh on each call, so this second attempt
    // goes through.
    await navigator.maybePop();
    expect(navigator.top?.name).toBe('/home');
  });

  it('removeRoute takes a route out from under the top', () => {
    const { navigator, events } = setUp();
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/a');
    const a = navigator.top as Route;
    void navigator.pushNamed('/b');
    navigator.removeRoute(a);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/b']);
    // The removed route was not on top, so the observer is told of /b, which was on top before and
    // still is.
    expect(events.at(-1)).toBe('pop /a to /b');
  });
});
