import type { HistoryPort } from '../platform/history-port';
import type { Navigator } from './navigator';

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
 *
 * The binding's own state outlives a detach, so StrictMode's simulated unmount and remount
 * neither loses a traversal in flight nor starts a second one.
 */
export class HistoryBinding {
  private depth: number | null = null;
  private traversing = false;
  private attached = false;
  private pendingBacks = 0;
  private draining = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryPort,
  ) {}

  /** Starts following the history and the navigator; answers the call that stops it. */
  attach(): () => void {
    if (this.attached) return () => undefined;
    this.attached = true;
    // A reload in the middle of the stack starts at the root: the entries above are undone.
    this.depth ??= depthOf(this.history.state);
    const stopPopState = this.history.addPopStateListener((state) => this.onPopState(state));
    const stopNavigator = this.navigator.subscribe(() => this.reconcile());
    this.reconcile();
    let detached = false;
    return () => {
      if (detached) return;
      detached = true;
      this.attached = false;
      stopPopState();
      stopNavigator();
    };
  }

  private onPopState(state: unknown): void {
    const newDepth = depthOf(state);
    if (this.traversing) {
      this.traversing = false;
      this.depth = newDepth;
      this.reconcile();
      return;
    }
    const steps = (this.depth ?? 0) - newDepth;
    this.depth = newDepth;
    if (steps > 0) {
      this.pendingBacks += steps;
      void this.drain();
    }
    // Forward entries mean nothing to the app and are undone. While a back waits on a page's
    // guard its entry is put back at once, so a second press reaches the app and can't leave it.
    this.reconcile();
  }

  /** One back at a time: the next press asks the guards once the previous one has settled. */
  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.pendingBacks > 0) {
        this.pendingBacks--;
        try {
          await this.navigator.maybePop();
        } catch (error) {
          // A failing guard keeps its page; the error surfaces on its own.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    } finally {
      this.draining = false;
    }
    this.reconcile();
  }

  private reconcile(): void {
    if (!this.attached || this.traversing || this.depth === null) return;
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
