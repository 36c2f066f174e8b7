import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './app-lifecycle';

// From in front to gone; a change passes every state in between, as a phone's lifecycle does.
const ladder: readonly AppLifecycleState[] = [
  'resumed',
  'inactive',
  'hidden',
  'paused',
  'detached',
];

export interface LifecycleSources {
  readonly document: Document;
  readonly window: Window;
  /** The shell's foreground signal inside a native shell; none in a browser. */
  readonly native: ((onActive: (isActive: boolean) => void) => void) | null;
}

function capacitorStateChanges(onActive: (isActive: boolean) => void): void {
  void App.addListener('appStateChange', ({ isActive }) => onActive(isActive)).catch(
    () => undefined,
  );
}

export function defaultLifecycleSources(): LifecycleSources {
  return {
    document,
    window,
    native: Capacitor.isNativePlatform() ? capacitorStateChanges : null,
  };
}

/**
 * The lifecycle of a browser page (visibility, page hide and show, focus) or, inside a native
 * shell, of the app. Sources are watched from the first subscription on.
 */
export function createBrowserAppLifecycle(
  sources: () => LifecycleSources = defaultLifecycleSources,
): AppLifecycle {
  const listeners = new Set<AppLifecycleListener>();
  let current: AppLifecycleState = 'resumed';
  let watching = false;

  const moveTo = (target: AppLifecycleState) => {
    let from = ladder.indexOf(current);
    const to = ladder.indexOf(target);
    while (from !== to) {
      from += from < to ? 1 : -1;
      current = ladder[from] as AppLifecycleState;
      for (const listener of [...listeners]) listener(current);
    }
  };

  const watch = () => {
    const { document: doc, window: win, native } = sources();
    current = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
    if (native) {
      native((isActive) => moveTo(isActive ? 'resumed' : 'paused'));
      return;
    }
    doc.addEventListener('visibilitychange', () =>
      moveTo(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
    // A page kept in the back-forward cache is paused; one being unloaded is gone.
    win.addEventListener('pagehide', (event) => moveTo(event.persisted ? 'paused' : 'detached'));
    win.addEventListener('pageshow', (event) => {
      if (event.persisted) moveTo('resumed');
    });
    win.addEventListener('blur', () => {
      if (current === 'resumed') moveTo('inactive');
    });
    win.addEventListener('focus', () => {
      if (current === 'inactive') moveTo('resumed');
    });
  };

  return {
    subscribe(listener) {
      if (!watching) {
        watching = true;
        watch();
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
