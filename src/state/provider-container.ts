import type { AnyProvider, ProviderBase, ProviderListenable } from './provider-base';
import { reportLater, type ProviderElement, type Watcher } from './provider-element';
import type { AnyProviderFamily } from './provider-family';
import { ProviderOverride, type Override } from './provider-override';
import { ProviderScheduler } from './provider-scheduler';
import { ProviderSubscription } from './provider-subscription';

export interface ProviderContainerOptions {
  /** Providers not overridden here are read from the parent and shared with it. */
  readonly parent?: ProviderContainer;
  readonly overrides?: readonly Override[];
}

export interface ListenOptions {
  /** Told when the provider comes to hold an error instead of a value. */
  readonly onError?: (error: unknown) => void;
}

type ElementFactory = (
  container: ProviderContainer,
  provider: AnyProvider,
) => ProviderElement<unknown>;

/**
 * Makes provider values on first read and caches them; a value watched by another is made
 * again when that one changes, and listeners are told of changes by value.
 */
export class ProviderContainer {
  readonly parent: ProviderContainer | null;
  readonly scheduler: ProviderScheduler;
  private readonly overrides = new Map<AnyProvider | AnyProviderFamily, ElementFactory>();
  private readonly elements = new Map<AnyProvider, ProviderElement<unknown>>();
  private readonly listeners = new Set<Watcher>();
  private readonly children = new Set<ProviderContainer>();
  private attached = false;
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.parent = options.parent ?? null;
    if (this.parent?.isDisposed) throw new Error('The parent ProviderContainer is disposed');
    this.scheduler = this.parent?.scheduler ?? new ProviderScheduler();
    for (const override of options.overrides ?? []) this.addOverride(override);
  }

  get isDisposed(): boolean {
    return this.disposed || (this.parent?.isDisposed ?? false);
  }

  /** The provider's current value (for a future provider, its `AsyncValue`); a held error is rethrown. */
  read<T>(listenable: ProviderListenable<T>): T {
    this.assertAlive();
    return listenable.pick(this.elementFor(listenable.origin).current());
  }

  /** Calls `listener` after each change of the value; returns the unsubscribe call. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: (next: T, previous: T | undefined) => void,
    options: ListenOptions = {},
  ): () => void {
    this.assertAlive();
    this.attach();
    const subscription = new ProviderSubscription(
      this.elementFor(listenable.origin),
      listenable,
      (next, previous) => {
        try {
          if (next.ok) listener(next.value, previous.ok ? previous.value : undefined);
          else options.onError?.(next.error);
        } catch (error) {
          reportLater(error);
        }
      },
    );
    this.listeners.add(subscription);
    return () => {
      subscription.close();
      this.listeners.delete(subscription);
    };
  }

  /** Discards the provider's value; it is made again now when watched, else on its next read. */
  invalidate(provider: AnyProvider): void {
    this.assertAlive();
    const owner = this.ownerOf(provider);
    owner.elements.get(provider)?.markDirty();
    this.scheduler.flush();
  }

  /** Makes the provider's value again and returns the new one. */
  refresh<T>(provider: ProviderBase<T>): T {
    this.invalidate(provider);
    return this.read(provider);
  }

  /** Disposes child containers, then every value made here (closing the holders it made). */
  dispose(): void {
    if (this.disposed) return;
    for (const child of [...this.children]) child.dispose();
    this.disposed = true;
    for (const subscription of this.listeners) subscription.close();
    this.listeners.clear();
    for (const element of this.elements.values()) element.dispose();
    this.elements.clear();
    this.parent?.children.delete(this);
  }

  /** The element of the provider in the container that owns it: this one or an ancestor. */
  elementFor(provider: AnyProvider): ProviderElement<unknown> {
    const owner = this.ownerOf(provider);
    owner.assertAlive();
    const existing = owner.elements.get(provider);
    if (existing) return existing;
    const factory =
      owner.overrides.get(provider) ?? (provider.family && owner.overrides.get(provider.family));
    const element = factory ? factory(owner, provider) : provider.createElement(owner);
    owner.elements.set(provider, element);
    owner.attach();
    return element;
  }

  private ownerOf(provider: AnyProvider): ProviderContainer {
    if (this.overrides.has(provider)) return this;
    if (provider.family && this.overrides.has(provider.family)) return this;
    return this.parent ? this.parent.ownerOf(provider) : this;
  }

  private addOverride(override: Override): void {
    let target: AnyProvider | AnyProviderFamily;
    let factory: ElementFactory;
    if (override instanceof ProviderOverride) {
      target = override.target;
      factory = (container) => override.createElement(container);
    } else {
      target = override;
      factory = (container, provider) => provider.createElement(container);
    }
    if (this.overrides.has(target)) throw new Error('A provider is overridden twice in one scope');
    this.overrides.set(target, factory);
  }

  // A child joins its parent only once it holds something, so an unused one leaves no trace.
  private attach(): void {
    if (this.attached || !this.parent) return;
    this.attached = true;
    this.parent.children.add(this);
  }

  private assertAlive(): void {
    if (this.isDisposed) throw new Error('This ProviderContainer is disposed');
  }
}
