export class StreamClosedError extends Error {
  constructor() {
    super('Cannot add new events after calling close');
    this.name = 'StreamClosedError';
  }
}

/** A broadcast stream with its controller: values go to the listeners of the moment. */
export class ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Adding after `close` is an error. */
  add(value: T): void {
    if (this.closedFlag) throw new StreamClosedError();
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
