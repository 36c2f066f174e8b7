export interface PullState {
  /** How far the content is pulled down, in CSS pixels. */
  readonly distance: number;
  readonly refreshing: boolean;
}

/** Pull distance that starts a refresh when the finger lifts. */
export const PULL_THRESHOLD = 72;

/**
 * Pull-to-refresh of a web view: the view feeds the gesture in; a pull past the threshold
 * starts a refresh that lasts until `endRefreshing`.
 */
export class PullToRefreshController {
  private current: PullState = { distance: 0, refreshing: false };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {}

  get state(): PullState {
    return this.current;
  }

  get isRefreshing(): boolean {
    return this.current.refreshing;
  }

  /** @internal the finger moved; `distance` is from where the pull began. */
  pull(distance: number): void {
    if (!this.enabled || this.current.refreshing) return;
    this.set({ distance: Math.max(0, distance), refreshing: false });
  }

  /** @internal the finger lifted. */
  release(): void {
    if (this.current.refreshing) return;
    if (this.enabled && this.current.distance >= PULL_THRESHOLD) {
      this.set({ distance: PULL_THRESHOLD, refreshing: true });
      this.onRefresh();
    } else if (this.current.distance !== 0) {
      this.set({ distance: 0, refreshing: false });
    }
  }

  async endRefreshing(): Promise<void> {
    if (this.current.distance === 0 && !this.current.refreshing) return;
    this.set({ distance: 0, refreshing: false });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(next: PullState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
