/*
 * Ties one listener to a provider element: it takes a first outcome, registers itself with the
 * element, and on each check reads again and calls the listener only if the outcome differs.
 */
import type { ProviderListenable } from './provider-base';
import type { ProviderElement, Watcher } from './provider-element';
import { outcomesEqual, readOutcome, type ProviderOutcome } from './provider-outcome';

export type OutcomeListener<T> = (next: ProviderOutcome<T>, previous: ProviderOutcome<T>) => void;

/** One watcher of an element: told when its view of the element's value changes. */
export class ProviderSubscription<T> implements Watcher {
  private last: ProviderOutcome<T>;

  constructor(
    private readonly source: ProviderElement<unknown>,
    private readonly listenable: ProviderListenable<T>,
    private readonly onChange: OutcomeListener<T>,
  ) {
    this.last = this.read();
    source.addSubscription(this);
  }

  get outcome(): ProviderOutcome<T> {
    return this.last;
  }

  check(): void {
    const next = this.read();
    if (outcomesEqual(this.last, next)) return;
    const previous = this.last;
    // Stored before the callback, so a listener that reads `outcome` or sets off another check
    // meets the new outcome and isn't told of the same change twice.
    this.last = next;
    this.onChange(next, previous);
  }

  close(): void {
    this.source.removeSubscription(this);
  }

  private read(): ProviderOutcome<T> {
    return readOutcome(() => this.listenable.pick(this.source.current()));
  }
}
