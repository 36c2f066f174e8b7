/*
 * Drives the browser lifecycle with bare event targets in place of the document and window, and a
 * captured callback in place of the shell's signal. `page` builds these sources and records each
 * state the listener hears; the tests fire events and compare the whole sequence, intermediate
 * states included.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { createBrowserAppLifecycle, type LifecycleSources } from './browser-app-lifecycle';

function page() {
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const win = new EventTarget();
  // Filled when a subscription is made with `inShell` true; until then `shell` does nothing.
  let native: ((isActive: boolean) => void) | null = null;
  const states: AppLifecycleState[] = [];
  const sources = (inShell: boolean): LifecycleSources => ({
    document: doc as unknown as Document,
    window: win as unknown as Window,
    native: inShell ? (onActive) => (native = onActive) : null,
  });
  const fire = (target: EventTarget, type: string, persisted?: boolean) =>
    target.dispatchEvent(Object.assign(new Event(type), { persisted }));
  return {
    states,
    subscribe(inShell = false) {
      createBrowserAppLifecycle(() => sources(inShell)).subscribe((s) => states.push(s));
    },
    setVisible(visible: boolean) {
      // The listener reads `visibilityState` when the event arrives, so it has to change before
      // the event is fired.
      doc.visibilityState = visible ? 'visible' : 'hidden';
      fire(doc, 'visibilitychange');
    },
    fire: (type: string, persisted?: boolean) => fire(win, type, persisted),
    shell: (isActive: boolean) => native?.(isActive),
  };
}

describe('browser app lifecycle', () => {
  it('passes every state between in front and paused, both ways', () => {
    const p = page();
    p.subscribe();
    p.setVisible(false);
    p.setVisible(true);
    // Hiding takes three steps, from `resumed` to `paused`, and showing takes the same three back.
    expect(p.states).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  // Focus acts only from `inactive`, so without an earlier blur it reports nothing. A page hide
  // that is not persisted goes one step past `paused`, to `detached`.
  it.each<[string, (p: ReturnType<typeof page>) => void, AppLifecycleState[]]>([
    ['focus lost and back', (p) => (p.fire('blur'), p.fire('focus')), ['inactive', 'resumed']],
    ['focus back without a loss', (p) => p.fire('focus'), []],
    [
      'a page kept in the back-forward cache',
      (p) => (p.fire('pagehide', true), p.fire('pageshow', true)),
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    [
      'a page unloaded',
      (p) => p.fire('pagehide', false),
      ['inactive', 'hidden', 'paused', 'detached'],
    ],
    [
      "a native shell's background and foreground",
      (p) => (p.shell(false), p.shell(true)),
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
  ])('%s', (name, act, expected) => {
    const p = page();
    // The row's name selects the source: without "native" in it, the shell row would record no
    // states.
    p.subscribe(name.includes('native'));
    act(p);
    expect(p.states).toEqual(expected);
  });
});
