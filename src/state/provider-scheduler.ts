/** Something the scheduler can bring up to date. */
export interface Rebuildable {
  rebuildIfDirty(): void;
}

/**
 * Rebuilds watched elements whose dependencies changed, one at a time, so a change that
 * reaches an element by two roads rebuilds it once.
 */
export class ProviderScheduler {
  private readonly queue: Rebuildable[] = [];
  private flushing = false;

  schedule(element: Rebuildable): void {
    this.queue.push(element);
  }

  flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) next.rebuildIfDirty();
    } finally {
      this.flushing = false;
    }
  }
}
