import { valueEquals } from './value-equality';

export type StateListener<S> = (state: S) => void;

/**
 * Holds one immutable state and tells listeners of each new one. The first emission is
 * always delivered (even when it equals the initial state); after that a state equal by
 * value to the current one is dropped; nothing is emitted once the holder is closed.
 */
export abstract class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closedFlag = false;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected emit(next: S): void {
    if (this.closedFlag) return;
    if (this.emitted && valueEquals(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Subscribes to later states; returns the unsubscribe call. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): Promise<void> | void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
