import type { ProviderListenable } from './provider-base';

/** What a provider's create function is given to reach other providers. */
export interface ProviderRef {
  /** Another provider's value; this one is made again when that value changes. */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** Part of another provider's value; this one is made again only when that part changes. */
  watchSelect<T, R>(listenable: ProviderListenable<T>, selector: (value: T) => R): R;
  /** Another provider's value, without depending on it. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Runs when this value is made again or its container is disposed. */
  onDispose(callback: () => void): void;
}
