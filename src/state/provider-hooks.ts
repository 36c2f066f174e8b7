import { useCallback, useContext, useState, useSyncExternalStore } from 'react';
import type { ProviderListenable } from './provider-base';
import type { ProviderContainer } from './provider-container';
import { ProviderContainerContext } from './provider-container-context';
import { outcomesEqual, readOutcome, type ProviderOutcome } from './provider-outcome';

/** The container of the nearest `ProviderScope`; throws when there is none. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ProviderContainerContext);
  if (!container) throw new Error('No ProviderScope above this view');
  return container;
}

/** The provider's current value, without re-rendering when it changes. */
export function useRead<T>(listenable: ProviderListenable<T>): T {
  return useProviderContainer().read(listenable);
}

/** The provider's value, re-rendering on each change; a held error is thrown to the boundary. */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  return useWatchSelect(listenable, identity);
}

/** Part of the provider's value, re-rendering only when that part changes by value. */
export function useWatchSelect<T, R>(
  listenable: ProviderListenable<T>,
  selector: (value: T) => R,
): R {
  const container = useProviderContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(listenable, onChange, { onError: onChange }),
    [container, listenable],
  );
  const [snapshot] = useState(() => new SnapshotCache<R>());
  const outcome = useSyncExternalStore(subscribe, () =>
    snapshot.take(() => selector(container.read(listenable))),
  );
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

function identity<T>(value: T): T {
  return value;
}

/** Keeps the last snapshot while the new one is equal by value, as useSyncExternalStore needs. */
class SnapshotCache<R> {
  private last: ProviderOutcome<R> | null = null;

  take(read: () => R): ProviderOutcome<R> {
    const next = readOutcome(read);
    if (this.last && outcomesEqual(this.last, next)) return this.last;
    this.last = next;
    return next;
  }
}
