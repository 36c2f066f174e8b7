/*
 * Exercises the walk that a move between activities takes through the interceptors, then the two
 * helpers that start such a walk, and last the shared dispatcher. `setUp` makes a dispatcher whose
 * reports and logged events land in arrays, and `interceptor` makes a member that counts how often
 * it was asked. Tests pass a continuation that counts moves, which shows whether the step ran
 * once, twice or not at all.
 */
import { describe, expect, it } from 'vitest';
import { albumsActivity, songsActivity } from '../core/compiled-app-definition';
import type { CrashHint } from '../platform/crash-reporter';
import {
  closeDrawerAndNavigate,
  NavigationDispatcher,
  navigateToActivity,
} from './navigation-dispatcher';
import type { Continuation, NavigationInterceptor } from '../core/navigation-interceptor';
import { Navigator } from './navigator';

function setUp() {
  const reports: { error: unknown; hint: CrashHint }[] = [];
  const events: string[] = [];
  const dispatcher = new NavigationDispatcher({
    report: async (error, _stack, hint) => {
      reports.push({ error, hint });
    },
    logNavigation: ({ to }) => events.push(to),
  });
  return { dispatcher, reports, events };
}

function interceptor(
  onNavigate: (step: Continuation) => Promise<boolean> | boolean,
  afterNavigate: () => void = () => undefined,
): NavigationInterceptor & { asked: number } {
  // Named so that `onNavigate` can raise the count on the same object the test reads `asked` from.
  const member = {
    asked: 0,
    // Being async, it turns a throw in the callback into a rejected promise, which the dispatcher
    // awaits and catches.
    async onNavigate(_d: unknown, step: Continuation) {
      member.asked++;
      return onNavigate(step);
    },
    afterNavigate,
  };
  return member;
}

describe('NavigationDispatcher.navigateTo', () => {
  it('runs the step at once with an empty list: the event, then the move', async () => {
    const { dispatcher, events } = setUp();
    let moved = 0;
    await dispatcher.navigateTo(songsActivity(), () => moved++);
    expect(events).toEqual([songsActivity().navigationTypeName]);
    expect(moved).toBe(1);
  });

  it('asks every member even after one took the move, and then runs nothing itself', async () => {
    const { dispatcher, events } = setUp();
    const steps: Continuation[] = [];
    // The comma expression stores the step and answers true, which means this member takes the
    // move over.
    const first = interceptor((step) => (steps.push(step), true));
    const second = interceptor((step) => (steps.push(step), true));
    dispatcher.interceptors.push(first, second);
    let moved = 0;
    await dispatcher.navigateTo(songsActivity(), () => moved++);
    expect([first.asked, second.asked, moved, events.length]).toEqual([1, 1, 0, 0]);
    // Each may run the step it was handed.
    steps[0]?.();
    steps[1]?.();
    expect(moved).toBe(2);
  });

  it('logs and moves nothing when a member takes the move and never runs the step', async () => {
    const { dispatcher, events } = setUp();
    dispatcher.interceptors.push(interceptor(() => true));
    let moved = false;
    await dispatcher.navigateTo(songsActivity(), () => (moved = true));
    expect(moved).toBe(false);
    expect(events).toEqual([]);
  });

  it('reports a list that grows during the walk, with the destination in the hint, then moves', async () => {
    const { dispatcher, reports } = setUp();
    // Assigned when the walk asks the slow member, which happens before `navigateTo` first yields,
    // so it is set by the time it is called below.
    let release!: () => void;
    const slow = interceptor(
      () => new Promise<boolean>((resolve) => (release = () => resolve(false))),
    );
    dispatcher.interceptors.push(slow);
    let moved = 0;
    const walk = dispatcher.navigateTo(albumsActivity(), () => moved++);
    // The walk noted a length of 1 and is still waiting. When the answer comes the length is 2, so
    // it throws, reports, and runs the step from the catch block.
    dispatcher.interceptors.push(interceptor(() => false));
    release();
    await walk;
    expect(reports).toHaveLength(1);
    expect(reports[0]?.hint).toEqual({
      data: { exception: 'Error when navigating to ' + albumsActivity().activityTypeId },
    });
    expect(moved).toBe(1);
  });

  it('reports a throwing member and still moves', async () => {
    const { dispatcher, reports, events } = setUp();
    dispatcher.interceptors.push(
      interceptor(() => {
        throw new Error('ad failed');
      }),
    );
    let moved = 0;
    await dispatcher.navigateTo(songsActivity(), () => moved++);
    expect(reports.map((r) => String(r.error))).toEqual(['Error: ad failed']);
    expect(moved).toBe(1);
    // The throw came before the step, so the step runs once, from the catch block, and logs one
    // event.
    expect(events).toHaveLength(1);
  });

  it('runs a failing step a second time after the report; the second failure reaches the caller', async () => {
    const { dispatcher, reports } = setUp();
    let afterCalls = 0;
    dispatcher.interceptors.push(
      interceptor(
        () => false,
        () => {
          afterCalls++;
          // The first throw, `after 1`, is caught and reported. The catch block runs the step
          // again, and `after 2` has no handler left, so the promise rejects with it. The
          // continuation comes after this call and is not reached.
          throw new Error(`after ${afterCalls}`);
        },
      ),
    );
    await expect(dispatcher.navigateTo(songsActivity(), () => undefined)).rejects.toThrow(
      'after 2',
    );
    expect(reports).toHaveLength(1);
    expect(afterCalls).toBe(2);
  });
});

describe('navigateToActivity', () => {
  it('pushes the activity id as a named route once the walk lets it through', async () => {
    const { dispatcher } = setUp();
    const pushed: string[] = [];
    const navigator = new Navigator((name) => (pushed.push(name), () => name));
    // The returned promise doesn't wait for the walk, but with no interceptors the push happens
    // within this call.
    await navigateToActivity(dispatcher, null, songsActivity(), navigator);
    await Promise.resolve();
    expect(navigator.top?.name).toBe(songsActivity().id);
  });
});

describe('closeDrawerAndNavigate', () => {
  it('closes the open drawer, then moves; a second tap on the closing drawer does nothing', async () => {
    const { dispatcher, events } = setUp();
    const navigator = new Navigator(() => () => null);
    void navigator.pushNamed('/dashboard');
    let drawerOpen = true;
    // The open drawer is a local history entry on the page, so the first pop removes the entry and
    // leaves the route in place.
    navigator.top?.addLocalHistoryEntry({ onRemove: () => (drawerOpen = false) });

    await closeDrawerAndNavigate(dispatcher, null, albumsActivity(), navigator);
    // The top is now the opened page with no local history, so the call returns before it pops,
    // logs or pushes.
    await closeDrawerAndNavigate(dispatcher, null, albumsActivity(), navigator);
    await Promise.resolve();

    expect(drawerOpen).toBe(false);
    expect(navigator.routes.map((route) => route.name)).toEqual([
      '/dashboard',
      albumsActivity().id,
    ]);
    expect(events).toEqual([albumsActivity().navigationTypeName]);
  });
});

describe('NavigationDispatcher.install', () => {
  it("gives the run's dispatcher the app's logger, and refuses a second one once in use", async () => {
    const events: string[] = [];
    // Works while the static slot is empty. `setUp` uses the constructor, which doesn't fill it;
    // reading `instance` earlier in this module would make `install` throw.
    const dispatcher = NavigationDispatcher.install({ logNavigation: ({ to }) => events.push(to) });
    expect(NavigationDispatcher.instance).toBe(dispatcher);
    await dispatcher.navigateTo(songsActivity(), () => undefined);
    expect(events).toEqual([songsActivity().navigationTypeName]);
    expect(() => NavigationDispatcher.install({})).toThrow('already in use');
  });
});
