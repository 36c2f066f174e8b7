import type { Navigator } from './navigator';

/** The slice of the browser's History API the binding uses (a fake in tests). */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
  addPopStateListener(listener: (state: unknown) => void): () => void;
}

const KEY = 'talvenneDepth';

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && KEY in state) {
    const depth = (state as Record<string, unknown>)[KEY];
    if (typeof depth === 'number') return depth;
  }
  return 0;
}

/**
 * Keeps one browser history entry per step the back key can undo, so that the system back
 * key, the browser's back button and an Android shell's back event all reach the navigator
 * as `maybePop`. At the root there is no entry of ours left, so back leaves the app.
 */
export class HistoryBinding {
  private depth: number;
  private traversing = false;
  private disposed = false;
  private readonly unsubscribers: (() => void)[] = [];

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryPort,
  ) {
    this.depth = depthOf(history.state);
    this.unsubscribers.push(history.addPopStateListener((state) => this.onPopState(state)));
    this.unsubscribers.push(navigator.subscribe(() => this.reconcile()));
    this.reconcile();
  }

  dispose(): void {
    this.disposed = true;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
  }

  private onPopState(state: unknown): void {
    const newDepth = depthOf(state);
    if (this.traversing) {
      this.traversing = false;
      this.depth = newDepth;
      this.reconcile();
      return;
    }
    const steps = this.depth - newDepth;
    this.depth = newDepth;
    if (steps <= 0) {
      // The forward button: our entries above the current one mean nothing; undo it.
      this.reconcile();
      return;
    }
    void this.handleBack(steps);
  }

  private async handleBack(steps: number): Promise<void> {
    for (let i = 0; i < steps; i++) await this.navigator.maybePop();
    this.reconcile();
  }

  private reconcile(): void {
    if (this.disposed || this.traversing) return;
    const target = this.navigator.backDepth;
    if (this.depth > target) {
      this.traversing = true;
      this.history.go(target - this.depth);
      return;
    }
    while (this.depth < target) {
      this.depth++;
      this.history.pushState({ [KEY]: this.depth }, '');
    }
  }
}

export function browserHistoryPort(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state as unknown;
    },
    pushState: (state, unused) => win.history.pushState(state, unused),
    go: (delta) => {
      // A framed website's own link taps add history entries that history.go would land on;
      // the Navigation API steps straight to the app's own entry.
      // Not every browser has it, whatever the DOM types say.
      const navigation = (win as { navigation?: Navigation }).navigation;
      const current = navigation?.currentEntry;
      const target =
        navigation && current ? navigation.entries()[current.index + delta] : undefined;
      if (navigation && target) {
        void navigation.traverseTo(target.key).finished?.catch(() => undefined);
      } else {
        win.history.go(delta);
      }
    },
    addPopStateListener(listener) {
      const handler = (event: PopStateEvent) => listener(event.state as unknown);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}
