import { describe, expect, it } from 'vitest';
import { HistoryBinding, type HistoryPort } from './history-binding';
import { Navigator } from './navigator';
import type { Route } from './route';

/** A session history with the browser's shape: entries, an index, and popstate on go(). */
function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();
  const port: HistoryPort = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      entries.splice(index + 1);
      entries.push(state);
      index = entries.length - 1;
    },
    go(delta) {
      index = Math.max(0, Math.min(entries.length - 1, index + delta));
      queueMicrotask(() => listeners.forEach((l) => l(entries[index])));
    },
    addPopStateListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    port,
    get index() {
      return index;
    },
    /** The browser's back button. */
    back: () => port.go(-1),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HistoryBinding', () => {
  it('adds one history entry per push and turns the back button into maybePop', async () => {
    const history = fakeHistory();
    const navigator = new Navigator(() => () => null);
    void navigator.pushNamed('/home');
    const binding = new HistoryBinding(navigator, history.port);
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    expect(history.index).toBe(2);

    history.back();
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/a']);
    expect(history.index).toBe(1);
    binding.dispose();
  });

  it('steps the browser history back when the app pops by itself', async () => {
    const history = fakeHistory();
    const navigator = new Navigator(() => () => null);
    void navigator.pushNamed('/home');
    const binding = new HistoryBinding(navigator, history.port);
    void navigator.pushNamed('/a');
    navigator.pop();
    await settle();
    expect(history.index).toBe(0);
    binding.dispose();
  });

  it('keeps the page when its guard refuses, and the back key still works afterwards', async () => {
    const history = fakeHistory();
    const navigator = new Navigator(() => () => null);
    void navigator.pushNamed('/home');
    const binding = new HistoryBinding(navigator, history.port);
    void navigator.pushNamed('/web');
    const web = navigator.top as Route;
    let refusals = 1;
    web.willPopGuards.add(() => refusals-- <= 0);

    history.back();
    await settle();
    expect(navigator.top).toBe(web);
    expect(history.index).toBe(1);

    history.back();
    await settle();
    expect(navigator.top?.name).toBe('/home');
    binding.dispose();
  });
});
