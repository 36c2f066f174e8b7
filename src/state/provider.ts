/*
 * Defines a provider whose value comes from a create function: it supplies an element whose build
 * step calls that function with a ref, and `pick` returns the held result as it is.
 */
import { ProviderBase } from './provider-base';
import type { ProviderContainer } from './provider-container';
import { ProviderElement } from './provider-element';
import { ProviderOverride } from './provider-override';
import type { ProviderRef } from './provider-ref';

export type ProviderCreate<T> = (ref: ProviderRef) => T;

/** A value computed from other providers; made on first read and again when a watched one changes. */
export class Provider<T> extends ProviderBase<T> {
  constructor(private readonly create: ProviderCreate<T>) {
    super();
  }

  pick(held: unknown): T {
    return held as T;
  }

  createElement(container: ProviderContainer): ProviderElement<unknown> {
    return new ComputedElement(container, this.create);
  }

  overrideWith(create: ProviderCreate<T>): ProviderOverride {
    // The replacement gets the same kind of element, so its function also receives a ref and can
    // use other providers.
    return new ProviderOverride(this, (container) => new ComputedElement(container, create));
  }

  overrideWithValue(value: T): ProviderOverride {
    // Each build returns this same reference; nothing is copied.
    return this.overrideWith(() => value);
  }
}

class ComputedElement<T> extends ProviderElement<T> {
  constructor(
    container: ProviderContainer,
    private readonly create: ProviderCreate<T>,
  ) {
    super(container);
  }

  protected build(ref: ProviderRef): T {
    return this.create(ref);
  }
}
