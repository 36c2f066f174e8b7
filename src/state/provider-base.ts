import type { ProviderContainer } from './provider-container';
import type { ProviderElement } from './provider-element';
import type { AnyProviderFamily } from './provider-family';

/** Something a container can read and watch: a provider, or a view of one. */
export interface ProviderListenable<T> {
  /** The provider whose cached value this is read from. */
  readonly origin: AnyProvider;
  /** This view of the origin's current value. */
  pick(held: unknown): T;
}

interface FamilyMembership {
  readonly family: AnyProviderFamily;
  readonly argument: unknown;
}

/** A provider: a recipe for one value, made and cached by each container that owns it. */
export abstract class ProviderBase<T> implements ProviderListenable<T> {
  private membership: FamilyMembership | null = null;

  get origin(): AnyProvider {
    return this;
  }

  /** The family this provider was made by, if any. */
  get family(): AnyProviderFamily | null {
    return this.membership?.family ?? null;
  }

  get argument(): unknown {
    return this.membership?.argument;
  }

  bindToFamily(family: AnyProviderFamily, argument: unknown): void {
    if (this.membership) throw new Error('A provider belongs to one family member only');
    this.membership = { family, argument };
  }

  abstract pick(held: unknown): T;

  /** Makes this provider's cache entry in a container, with its own behaviour. */
  abstract createElement(container: ProviderContainer): ProviderElement<unknown>;
}

export type AnyProvider = ProviderBase<unknown>;
