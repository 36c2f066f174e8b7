/*
 * Runs HistoryBinding against a real Navigator and an in-memory browser history, and checks that
 * the history index and the page stack stay in step. Pushes and pops on the navigator change the
 * history inside the same call or by a queued traversal, while the fake back and forward buttons
 * reach the navigator through popstate. Because traversals land in a microtask, a test presses a
 * button, awaits `settle`, and then compares the index, the route names and whether the app was
 * left.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryPort } from '../platform/history-port';
import { HistoryBinding } from './history-binding';
import { Navigator } from './navigator';
import type { Route } from './route';

/**
 * A session history with the browser's shape: entries, an index, popstate after go() and
 * back(), and going back from the first entry leaves the app.
 */
function fakeHistory(initial: readonly unknown[] = [null], startIndex = initial.length - 1) {
  // Copied, so that pushState's splice can't change the caller's array.
  const entries: unknown[] = [...initial];
  let index = startIndex;
  let left = false;
  const goes: number[] = [];
  const listeners = new Set<(state: unknown) => void>();
  // Traversals land a moment later, as the browser's do: the state changes with the popstate.
  const traverse = (delta: number) =>
    queueMicrotask(() => {
      if (left) return;
      // Back from index 0 gives -1: the app counts as left, the index stays at 0 and no popstate
      // is sent.
      if (index + delta < 0) {
        left = true;
        return;
      }
      // Forward stops at the last entry: with three entries, index 2 plus 1 stays 2.
      index = Math.min(entries.length - 1, index + delta);
      listeners.forEach((l) => l(entries[index]));
    });
  const port: HistoryPort = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      // As in a browser, a push discards the entries above the current one, so the new entry is
      // the last.
      entries.splice(index + 1);
      entries.push(state);
      index = entries.length - 1;
    },
    go(delta) {
      goes.push(delta);
      traverse(delta);
    },
    addPopStateListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    port,
    // A getter, since the index moves after this object is made; a plain field would keep the
    // starting value.
    get index() {
      return index;
    },
    get left() {
      return left;
    },
    /** The app's own go() calls. */
    goes,
    listenerCount: () => listeners.size,
    /** The browser's back and forward buttons. */
    back: () => traverse(-1),
    forward: () => traverse(1),
  };
}

/**
 * A timer runs after the queued microtasks, so the traversal, its popstate and the promise steps
 * that follow have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(history = fakeHistory()) {
  const navigator = new Navigator(() => () => null);
  // The root page gets no history entry of its own, so the index is still 0 here and becomes 2
  // after two more pushes.
  void navigator.pushNamed('/home');
  const binding = new HistoryBinding(navigator, history.port);
  const detach = binding.attach();
  return { history, navigator, binding, detach };
}

/** A guard the test answers by hand, as a web view stepping back does after a moment. */
function manualGuard(route: Route) {
  // One resolver per question, in the order asked, so `answer(1, true)` settles the second
  // question.
  const waiting: ((allow: boolean) => void)[] = [];
  route.willPopGuards.add(() => new Promise<boolean>((resolve) => waiting.push(resolve)));
  return {
    get asked() {
      return waiting.length;
    },
    answer(index: number, allow: boolean) {
      waiting[index]?.(allow);
    },
  };
}

const names = (navigator: Navigator) => navigator.routes.map((r) => r.name);

describe('HistoryBinding', () => {
  it('adds one history entry per push and turns the back button into maybePop', async () => {
    const { history, navigator, detach } = setUp();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    expect(history.index).toBe(2);

    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(history.index).toBe(1);
    detach();
  });

  it('steps the browser history back when the app pops by itself', async () => {
    const { history, navigator } = setUp();
    void navigator.pushNamed('/a');
    // The depth is 1 and the target 0, so the binding calls go(-1); its popstate must not count as
    // another back press.
    navigator.pop();
    await settle();
    expect(history.index).toBe(0);
  });

  it('keeps the page when its guard refuses, and the back key still works afterwards', async () => {
    const { history, navigator } = setUp();
    void navigator.pushNamed('/web');
    const web = navigator.top as Route;
    // The first call compares 1 with 0 and refuses; the second compares 0 with 0 and lets the page
    // go.
    let refusals = 1;
    web.willPopGuards.add(() => refusals-- <= 0);

    history.back();
    await settle();
    expect(navigator.top).toBe(web);
    // The back took the index to 0; a new entry was pushed for the page that stayed, which makes
    // it 1 again.
    expect(history.index).toBe(1);

    history.back();
    await settle();
    expect(navigator.top?.name).toBe('/home');
  });

  it('a second back while the guard still decides stays in the app and is handled after it', async () => {
    const { history, navigator } = setUp();
    void navigator.pushNamed('/web');
    const guard = manualGuard(navigator.top as Route);

    history.back();
    await settle();
    // The first press already had its entry put back, so this one goes from index 1 to 0 instead
    // of leaving.
    history.back();
    await settle();
    expect(history.left).toBe(false);
    // One back at a time: the second press waits for the first guard's answer.
    expect(guard.asked).toBe(1);

    guard.answer(0, false);
    await settle();
    expect(guard.asked).toBe(2);
    guard.answer(1, true);
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.index).toBe(0);
    expect(history.left).toBe(false);

    // At the root the next back leaves.
    history.back();
    await settle();
    expect(history.left).toBe(true);
  });

  it('undoes the forward button: the entries above mean nothing to the app', async () => {
    const { history, navigator } = setUp();
    void navigator.pushNamed('/a');
    history.back();
    await settle();
    history.forward();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.index).toBe(0);
    history.back();
    await settle();
    expect(history.left).toBe(true);
  });

  it('after a reload in the middle of the stack goes back to the root entry once', async () => {
    const reloaded = fakeHistory([null, { talvenneDepth: 1 }, { talvenneDepth: 2 }]);
    const { history, navigator, binding, detach } = setUp(reloaded);
    // StrictMode detaches and attaches again before the traversal has landed.
    detach();
    const detachAgain = binding.attach();
    // The stored depth is 2 and the target 0, hence one go(-2). The second attach finds that
    // traversal still in flight and starts no other.
    expect(history.goes).toEqual([-2]);
    await settle();
    expect(history.index).toBe(0);
    expect(history.listenerCount()).toBe(1);

    void navigator.pushNamed('/a');
    // The push replaces the two entries left over from before the reload, so back has just this
    // one to undo.
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    history.back();
    await settle();
    expect(history.left).toBe(true);
    detachAgain();
    expect(history.listenerCount()).toBe(0);
  });
});
