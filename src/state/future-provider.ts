import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from './async-value';
import { ProviderBase } from './provider-base';
import type { ProviderContainer } from './provider-container';
import { ProviderElement } from './provider-element';
import { ProviderOverride } from './provider-override';
import type { ProviderRef } from './provider-ref';

export type FutureProviderCreate<T> = (ref: ProviderRef) => PromiseLike<T> | T;

/**
 * An asynchronous value read as an `AsyncValue`: loading until the create function's promise
 * settles, then its data or its error. Made again (loading first) when refreshed or when a
 * watched provider changes; a superseded load is ignored.
 */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  constructor(private readonly create: FutureProviderCreate<T>) {
    super();
  }

  pick(held: unknown): AsyncValue<T> {
    return held as AsyncValue<T>;
  }

  createElement(container: ProviderContainer): ProviderElement<unknown> {
    return new FutureElement(container, this.create);
  }

  overrideWith(create: FutureProviderCreate<T>): ProviderOverride {
    return new ProviderOverride(this, (container) => new FutureElement(container, create));
  }

  /** Yields the value as data at once, with no loading state. */
  overrideWithValue(value: T): ProviderOverride {
    return this.overrideWith(() => value);
  }
}

class FutureElement<T> extends ProviderElement<AsyncValue<T>> {
  constructor(
    container: ProviderContainer,
    private readonly create: FutureProviderCreate<T>,
  ) {
    super(container);
  }

  protected build(ref: ProviderRef): AsyncValue<T> {
    let result: PromiseLike<T> | T;
    try {
      result = this.create(ref);
    } catch (error) {
      return new AsyncError(error);
    }
    if (!isPromiseLike(result)) return new AsyncData(result);
    const publisher = this.publisher();
    result.then(
      (value) => publisher.publish(new AsyncData(value)),
      (error: unknown) => publisher.publish(new AsyncError(error)),
    );
    return new AsyncLoading();
  }
}

function isPromiseLike<T>(value: PromiseLike<T> | T): value is PromiseLike<T> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
