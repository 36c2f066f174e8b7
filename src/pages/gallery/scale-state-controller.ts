/** Where a zoomable photo's scale stands. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn';

/** Shared by the photo page and its zoomable photos: a request to cover, and reports back. */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly listeners = new Set<(state: ScaleState) => void>();

  get scaleState(): ScaleState {
    return this.current;
  }

  /** A repeated "covering" is passed on too: it asks the photo to cover again. */
  setScaleState(next: ScaleState): void {
    if (next === this.current && next !== 'covering') return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: (state: ScaleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
