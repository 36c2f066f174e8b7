import { ProviderBase, type AnyProvider, type ProviderListenable } from './provider-base';
import type { ProviderContainer } from './provider-container';
import { ProviderElement } from './provider-element';
import { ProviderOverride } from './provider-override';
import type { ProviderRef } from './provider-ref';
import type { StateHolder } from './state-holder';

export type StateNotifierCreate<N> = (ref: ProviderRef) => N;

/**
 * A state holder of ours whose state views watch. Reading the provider gives the state;
 * `notifier` gives the holder. A holder the container made is closed when it is made again
 * (a watched provider changed) or the container is disposed.
 */
export class StateNotifierProvider<
  N extends StateHolder<S>,
  S = StateOf<N>,
> extends ProviderBase<S> {
  readonly notifier: ProviderListenable<N>;

  constructor(private readonly create: StateNotifierCreate<N>) {
    super();
    this.notifier = new NotifierView<N>(this);
  }

  pick(held: unknown): S {
    return (held as N).state;
  }

  createElement(container: ProviderContainer): ProviderElement<unknown> {
    return new NotifierElement<N, S>(container, this.create, true);
  }

  overrideWith(create: StateNotifierCreate<N>): ProviderOverride {
    return new ProviderOverride(
      this,
      (container) => new NotifierElement<N, S>(container, create, true),
    );
  }

  /** Uses a holder made elsewhere; its owner closes it, not the container. */
  overrideWithValue(notifier: N): ProviderOverride {
    return new ProviderOverride(
      this,
      (container) => new NotifierElement<N, S>(container, () => notifier, false),
    );
  }
}

export type StateOf<N> = N extends StateHolder<infer S> ? S : never;

class NotifierView<N> implements ProviderListenable<N> {
  constructor(readonly origin: AnyProvider) {}

  pick(held: unknown): N {
    return held as N;
  }
}

class NotifierElement<N extends StateHolder<S>, S> extends ProviderElement<N> {
  constructor(
    container: ProviderContainer,
    private readonly create: StateNotifierCreate<N>,
    private readonly owned: boolean,
  ) {
    super(container);
  }

  protected build(ref: ProviderRef): N {
    const notifier = this.create(ref);
    if (this.owned) ref.onDispose(() => void notifier.close());
    ref.onDispose(notifier.subscribe(() => this.changed()));
    return notifier;
  }
}
