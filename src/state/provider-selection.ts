import type { AnyProvider, ProviderListenable } from './provider-base';

/** A part of a provider's value; watchers are told only when that part changes by value. */
export class ProviderSelection<T, R> implements ProviderListenable<R> {
  constructor(
    private readonly source: ProviderListenable<T>,
    private readonly selector: (value: T) => R,
  ) {}

  get origin(): AnyProvider {
    return this.source.origin;
  }

  pick(held: unknown): R {
    return this.selector(this.source.pick(held));
  }
}
