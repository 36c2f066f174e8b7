import type { AnyProvider } from './provider-base';
import type { ProviderContainer } from './provider-container';
import type { ProviderElement } from './provider-element';
import type { AnyProviderFamily } from './provider-family';

/** Replaces what a provider yields inside the container (scope) that carries it. */
export class ProviderOverride {
  constructor(
    readonly target: AnyProvider,
    readonly createElement: (container: ProviderContainer) => ProviderElement<unknown>,
  ) {}
}

/**
 * An override, or a provider or family given as is: scoped afresh, so the scope makes its
 * own value with the provider's own behaviour instead of sharing its parent's.
 */
export type Override = ProviderOverride | AnyProvider | AnyProviderFamily;
