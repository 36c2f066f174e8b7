import type { ProviderListenable } from './provider-base';
import type { ProviderContainer } from './provider-container';
import { outcomesEqual, readOutcome, type ProviderOutcome } from './provider-outcome';
import type { ProviderRef } from './provider-ref';
import type { Rebuildable } from './provider-scheduler';
import { ProviderSelection } from './provider-selection';
import { ProviderSubscription } from './provider-subscription';

/** Errors thrown by callbacks the container runs for others surface on their own, later. */
export function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** A watcher of an element: checked after each change, closed when no longer needed. */
export interface Watcher {
  check(): void;
  close(): void;
}

interface Publisher<V> {
  publish(value: V): void;
}

/**
 * A provider's cache entry in one container: its value (or the error its create threw),
 * the subscriptions it holds on its dependencies, and its own watchers.
 */
export abstract class ProviderElement<V> implements Rebuildable {
  private outcome: ProviderOutcome<V> | null = null;
  private dirty = false;
  private building = false;
  private disposed = false;
  private generation = 0;
  private readonly subscriptions = new Set<Watcher>();
  private dependencies: Watcher[] = [];
  private disposers: (() => void)[] = [];

  constructor(readonly container: ProviderContainer) {}

  /** Makes the value; may throw, and the error is then what the element holds. */
  protected abstract build(ref: ProviderRef): V;

  /** The current value, made first when needed; a held error is rethrown. */
  current(): V {
    if (this.disposed) throw new Error('This provider was disposed');
    if (this.building) throw new Error('A provider depends on itself');
    if (this.outcome === null || this.dirty) this.rebuild();
    const outcome = this.outcome as ProviderOutcome<V>;
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  addSubscription(subscription: Watcher): void {
    this.subscriptions.add(subscription);
  }

  removeSubscription(subscription: Watcher): void {
    this.subscriptions.delete(subscription);
  }

  /** A dependency changed: rebuild at once when watched, else on the next read. */
  markDirty(): void {
    if (this.dirty || this.outcome === null || this.disposed) return;
    this.dirty = true;
    if (this.subscriptions.size > 0) this.container.scheduler.schedule(this);
  }

  rebuildIfDirty(): void {
    if (this.dirty && !this.disposed) this.rebuild();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.release();
    this.subscriptions.clear();
    this.outcome = null;
  }

  /** A setter for the value made by the current build; it does nothing once that build is stale. */
  protected publisher(): Publisher<V> {
    const generation = this.generation;
    return {
      publish: (value) => {
        if (this.disposed || generation !== this.generation) return;
        this.settle({ ok: true, value });
        this.container.scheduler.flush();
      },
    };
  }

  /** The held value changed inside (a notifier's new state): tell the watchers. */
  protected changed(): void {
    if (this.disposed) return;
    this.notify();
    this.container.scheduler.flush();
  }

  private rebuild(): void {
    this.release();
    this.dirty = false;
    this.building = true;
    const next = readOutcome(() => this.build(new ElementRef(this, this.generation)));
    this.building = false;
    this.settle(next);
  }

  private settle(next: ProviderOutcome<V>): void {
    const previous = this.outcome;
    // An equal value keeps the previous one, so watchers see no change and identity holds.
    if (previous && outcomesEqual(previous, next)) return;
    this.outcome = next;
    if (previous) this.notify();
  }

  private notify(): void {
    for (const subscription of [...this.subscriptions]) subscription.check();
  }

  /** Ends the current build: drops its dependencies and runs its disposers. */
  private release(): void {
    this.generation++;
    for (const dependency of this.dependencies) dependency.close();
    this.dependencies = [];
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers) {
      try {
        dispose();
      } catch (error) {
        reportLater(error);
      }
    }
  }

  isCurrentBuild(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  addDependency(subscription: Watcher): void {
    this.dependencies.push(subscription);
  }

  addDisposer(callback: () => void): void {
    this.disposers.push(callback);
  }
}

class ElementRef implements ProviderRef {
  constructor(
    private readonly element: ProviderElement<unknown>,
    private readonly generation: number,
  ) {}

  watch<T>(listenable: ProviderListenable<T>): T {
    const source = this.element.container.elementFor(listenable.origin);
    if (source === this.element) throw new Error('A provider depends on itself');
    if (!this.element.isCurrentBuild(this.generation)) return listenable.pick(source.current());
    const subscription = new ProviderSubscription(source, listenable, () =>
      this.element.markDirty(),
    );
    this.element.addDependency(subscription);
    const outcome = subscription.outcome;
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  watchSelect<T, R>(listenable: ProviderListenable<T>, selector: (value: T) => R): R {
    return this.watch(new ProviderSelection(listenable, selector));
  }

  read<T>(listenable: ProviderListenable<T>): T {
    return this.element.container.read(listenable);
  }

  onDispose(callback: () => void): void {
    if (this.element.isCurrentBuild(this.generation)) this.element.addDisposer(callback);
    else callback();
  }
}
